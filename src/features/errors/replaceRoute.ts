import { StackActions } from '@react-navigation/native';

import type { AppNavigation } from '../../navigation/navigation';
import type { RouteWithoutParams } from '../../navigation/routeParams';

/**
 * Replaces the current route by `name` once the stack has it. A login that just ended swaps the
 * stack's routes at the next redraw, so "auth/welcome" may be a moment away.
 */
export function replaceWhenRegistered(navigation: AppNavigation, name: RouteWithoutParams, tries = 20) {
  if (navigation.getState()?.routeNames?.includes(name)) {
    navigation.dispatch(StackActions.replace(name));
  } else if (tries > 0) {
    setTimeout(() => replaceWhenRegistered(navigation, name, tries - 1), 50);
  }
}
