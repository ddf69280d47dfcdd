/** On the phone the dashboard's screens are in the app's one bundle: nothing to fetch ahead. */
export function preloadDashboardAfterWelcome(): void {}
