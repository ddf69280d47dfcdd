/*
 * Checks which name a route is reported under and which routes are not reported, the latter by
 * running the reporter and watching the events that probe records.
 */
import { probe } from '../platform/probe';
import { routeAnalytic, screenViewName } from './routeAnalytic';

describe('screen-view names', () => {
  it.each([
    ['dashboard/home', 'Home Page'],
    ['dashboard/billing/method', 'Billing Page'],
    ['dashboard/billing/method/virtual', 'Billing Virtual Page'],
    ['dashboard/transactions/detail', 'Transaction Detail Page'],
    ['dashboard/account/retur/:id', ':Id Page'],
    ['auth/referral/:id', ':Id Page'],
    ['auth/register/otp', 'Otp Page'],
    ['error/qen', 'Qen Page'],
    ['makanan & minuman', 'Makanan & Minuman Page'],
    ['', ' Page'],
  ])('%s gives %s', (route, name) => {
    expect(screenViewName(route)).toBe(name);
  });

  // Exclusions match by substring, so /products/list also covers list-search.
  it.each([
    'dashboard/products/list',
    'dashboard/products/list-search',
    'dashboard/products/:id',
    'inappbrowser',
    'dashboard/billing/method/load',
    'dashboard/account/education-center-detail',
    'dashboard/account/guide/detail',
  ])('%s is not reported', async (route) => {
    // Comparing the count before and after keeps events recorded earlier from affecting the
    // result.
    const before = probe.analytics.length;
    await routeAnalytic(route);
    expect(probe.analytics.length).toBe(before);
  });
});
