/// <reference types="vite/client" />

// Written by the build (tools/build/story-files.ts); typed where the app reads it (story-files.ts).
declare module 'virtual:story-files' {
  export const CATALOGUE: unknown;
  export const STORY_TEXTS: Readonly<
    Record<string, readonly (readonly [string, () => Promise<unknown>, string])[]>
  >;
}
