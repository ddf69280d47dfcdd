/** Shared by every route: no navigation header (screens draw their own) and no swipe-back. */
export const screenOptions = { headerShown: false, gestureEnabled: false } as const;
