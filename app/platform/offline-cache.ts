// Registers the worker that keeps the app's own files for offline starts. Without it the app
// works the same while a network is there, so any failure is ignored.
export function registerOfflineCache(): void {
  try {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.register('./sw.js').catch(() => undefined);
  } catch {
    // Some browsers throw on access in private modes or insecure contexts.
  }
}
