// The screens of the app, in the order of the page's sections; each is the section
// "screen-<name>" of index.html.
export const SCREENS = ['home', 'stories', 'story', 'library', 'legal'] as const;

export type ScreenName = (typeof SCREENS)[number];
