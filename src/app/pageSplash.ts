// Android shows no page splash: its own launch screen comes before the scripts run.

/** The app's splash has drawn its pictures: the page's splash gives way to it. */
export function handOverPageSplash(): void {}

/** Takes the page's splash away now. */
export function removePageSplash(): void {}
