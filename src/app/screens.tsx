import type { ComponentType } from 'react';

import { SplashScreen } from '../features/splash/SplashScreen';
import { useAuth } from '../store/useAuth';
import { PlaceholderScreen } from './PlaceholderScreen';

/**
 * The screen component of each screen name of the route table. A screen that a later feature
 * builds draws a placeholder naming its route until then.
 */
const SCREENS: Record<string, ComponentType> = {
  SplashScreen,
};

export function screenFor(screen: string): ComponentType {
  return SCREENS[screen] ?? PlaceholderScreen;
}

/** The home tab shows the screen of the current access status. */
const GuestHomeScreen = screenFor('GuestHome');
const HomeScreen = screenFor('Home');

export function HomeTab() {
  const guest = useAuth((s) => s.userAppAccessStatus === 'GUEST');
  return guest ? <GuestHomeScreen /> : <HomeScreen />;
}
