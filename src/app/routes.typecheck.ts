// Compile-time checks of the typed routes, run by `tsc --noEmit` (never imported, never executed).
// Each `@ts-expect-error` line must fail to compile: if a change lets it through, tsc reports the
// directive as unused and the typecheck fails.
import { useNavigation, type LinkingOptions } from '@react-navigation/native';

import { replaceWhenRegistered } from '../features/errors/replaceRoute';
import { config as linkingConfig } from './linking';
import useNavigationCustom, { navigationRef, useBack, useRouteParams } from '../navigation/navigation';
import type { ParamsFor, RootParamList } from '../navigation/routeParams';
import type { TabDef } from '../navigation/routeTable';
import { SCREENS, type ScreenRegistry } from './screens';

export function useNavigationChecks() {
  const navigation = useNavigationCustom();

  // Routes by their names, with the parameters of the param list.
  navigation.navigate('auth/login');
  navigation.navigate('auth/register/otp', { username: '6281200000003' });
  navigation.navigate('auth/registerv3/otp', { username: 'fase2@tembrio.test', type: 'Email' });
  navigation.replace('dashboard', { screen: 'dashboard/transactions' });
  navigation.push('dashboard/products/:id', { id: 'P-1', isZivaVevi: true });
  navigation.popTo('auth/welcome');
  navigation.reset({ index: 0, routes: [{ name: 'dashboard', params: { screen: 'dashboard/account' } }] });

  // @ts-expect-error a misspelt route name
  navigation.navigate('auth/logn');
  // @ts-expect-error a tab is reached through "dashboard", not by its own name on the stack
  navigation.navigate('dashboard/transactions');
  // @ts-expect-error a route with parameters opened without them
  navigation.navigate('auth/register/otp');
  // @ts-expect-error a misspelt parameter
  navigation.navigate('auth/register/otp', { usernam: '6281200000003' });
  // @ts-expect-error a parameter of the wrong type
  navigation.navigate('auth/forgot-password/otp', { username: 6281200000003 });
  // @ts-expect-error a channel that is not one of the code channels
  navigation.replace('auth/registerv3/set-password', { type: 'Sms' });
  // @ts-expect-error parameters for a route that takes none
  navigation.navigate('auth/tnc', { username: 'x' });
  // @ts-expect-error a reset to a misspelt route (the nested routes of a reset are React Navigation's loose state)
  navigation.reset({ index: 0, routes: [{ name: 'dashbord' }] });

  // The container ref and plain useNavigation() (through the global param list) are typed too.
  navigationRef.navigate('auth/referral/:id', { id: 'TBR0001' });
  // @ts-expect-error a route param missing on the container ref
  navigationRef.navigate('auth/referral/:id');
  const plain = useNavigation();
  plain.navigate('error');
  // @ts-expect-error a misspelt route name through plain useNavigation()
  plain.navigate('eror');

  replaceWhenRegistered(navigation, 'auth/welcome');
  // @ts-expect-error only routes opened without parameters can be waited for and replaced
  replaceWhenRegistered(navigation, 'auth/register/otp');

  useBack().backToHome();
}

export function useRouteParamChecks() {
  // A screen reads its params by its route name; each may be absent (push messages, links).
  const username: string | undefined = useRouteParams<'auth/register/otp'>().username;
  const { type } = useRouteParams<'auth/registerv3/set-password'>();
  const channel: 'Email' | 'Whatsapp' | undefined = type;
  // @ts-expect-error a param the route does not have
  void useRouteParams<'auth/register/otp'>().phone;
  // @ts-expect-error a param read as always present
  const id: string = useRouteParams<'auth/referral/:id'>().id;
  // @ts-expect-error a misspelt route name
  useRouteParams<'auth/referal/:id'>();
  return { username, channel, id };
}

// The screen registry holds exactly the screen names of the route table.
const { Login: _login, ...withoutLogin } = SCREENS;
// @ts-expect-error a screen name of the table without its component
export const missingScreen: ScreenRegistry = withoutLogin;
// @ts-expect-error a screen name that is not in the table
export const unknownScreen = { ...SCREENS, Lgin: SCREENS.Login } satisfies ScreenRegistry;
// @ts-expect-error an entry that is not a component
export const wrongEntry = { ...SCREENS, Login: 'Login' } satisfies ScreenRegistry;

// A params map must name exactly the routes it is given.
export type Complete = ParamsFor<'a' | 'b', { a: undefined; b: { id: string } }>;
// @ts-expect-error a route missing from the params map
export type MissingRoute = ParamsFor<'a' | 'b', { a: undefined }>;
// @ts-expect-error a params entry for an unknown route
export type UnknownRoute = ParamsFor<'a', { a: undefined; c: undefined }>;

// The linking config names routes of the param list.
export const links = linkingConfig satisfies NonNullable<LinkingOptions<RootParamList>['config']>;
// @ts-expect-error a link to a route that does not exist
export const badLinks = { screens: { 'dashboard/product/:id': 'share/:id' } } satisfies NonNullable<LinkingOptions<RootParamList>['config']>;

// A tab's title picks its icons, so a tab without icons does not compile.
export const tab = { name: 'dashboard/home', title: 'Beranda', screen: 'Home' } satisfies TabDef;
// @ts-expect-error a tab title without icons
export const untitledTab = { name: 'dashboard/home', title: 'Home', screen: 'Home' } satisfies TabDef;
