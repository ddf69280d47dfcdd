import { logScreenView } from '../platform/analytics/analytics';
import { extractRouteString } from '../utils/text';

// Screens whose views their own screens report, or that are not worth a view.
const NOT_REPORTED = ['/products/list', '/products/:id', 'inappbrowser', 'billing/method/load', '/education-center-detail', '/account/guide/detail'];

export function screenViewName(screenClass: string): string | null {
  if (NOT_REPORTED.some((s) => screenClass.includes(s))) return null;
  if (screenClass.includes('billing/method/virtual')) return 'Billing Virtual Page';
  if (screenClass.includes('billing/method')) return 'Billing Page';
  if (screenClass.includes('transactions/detail')) return 'Transaction Detail Page';
  return `${extractRouteString(screenClass)} Page`;
}

/** Reports one screen view for a route name (or a category title); failures are ignored. */
export async function routeAnalytic(screenClass: string): Promise<void> {
  const name = screenViewName(screenClass);
  if (name === null) return;
  try {
    await logScreenView({ screen_name: name, screen_class: screenClass });
  } catch {
    // A lost screen view must never disturb navigation.
  }
}
