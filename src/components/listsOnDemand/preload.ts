/** Starts loading the lists ahead of a screen that draws them: only the web loads them apart. */
export function preloadLists(): void {}
