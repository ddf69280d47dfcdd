/**
 * The browser has no system back button. Its own back button is not routed here: React
 * Navigation already turns it into a step back through the screens, and the pages followed
 * inside the in-app browser's frame are entries of the browser's own history, so the browser
 * walks back through them by itself before it leaves the screen.
 */
export function useBackButton(_handler: () => boolean) {}
