// The version line of the legal screen, as the phone reports the app's version.

export function versionText(info: { readonly version: string; readonly build: string }): string {
  return `v${info.version} (Build ${info.build})`;
}
