/*
 * Tests the header, its badges and its buttons inside a real navigation stack, so a press is
 * judged by the screen it leads to. The helper mounts a header as the first screen, with plain
 * destinations that print their own route, and can later hand the same tree new counts. Access
 * status lives in a shared store and is set again before each test. Badges are rendered alone, as
 * they need neither navigation nor counts.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StatusBar } from 'react-native';

import { useAuth } from '../store/useAuth';
import { scale } from '../theme/scale';
import { Text } from '../theme/Text';
import { HeaderChild, HeaderClose } from './Header';
import { HeaderCountsProvider, type HeaderCounts } from './HeaderCounts';
import { Badge, CartIcon, NotificationIcon } from './HeaderIcons';

const Stack = createNativeStackNavigator();

/** The buttons a tab's header ends with: the inbox, then the cart. */
const TabButtons = () => (
  <>
    <NotificationIcon />
    <CartIcon />
  </>
);

/**
 * Prints the route name and its parameters as JSON, so one text query proves both where a press
 * led and what it passed on. Without parameters the text ends in "{}".
 */
function Named() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * A stack whose first screen is `first`; "dashboard", the cart and the inbox can be reached from it.
 * The header is handed `counts` (the app hands it those of the cart and inbox stores); `setCounts` hands others.
 */
function inStack(header: ReactNode, first = 'screen', counts: HeaderCounts = { cart: 0, unread: 0 }) {
  // Created once per call and outside the tree builder: a new component type on each rerender
  // would remount the screen rather than update it.
  const Screen = () => <>{header}</>;
  const tree = (given: HeaderCounts) => (
    <HeaderCountsProvider value={given}>
      <NavigationContainer>
        <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="dashboard" component={Named} />
          <Stack.Screen name="screen" component={Screen} />
          <Stack.Screen name="dashboard/cart" component={Named} />
          <Stack.Screen name="dashboard/notifications" component={Named} />
        </Stack.Navigator>
      </NavigationContainer>
    </HeaderCountsProvider>
  );
  const rendered = render(tree(counts));
  // Rerendering with the same structure keeps the navigation state, so only the provider's value
  // changes.
  return { ...rendered, setCounts: (given: HeaderCounts) => rendered.rerender(tree(given)) };
}

beforeEach(() => {
  // The guest test below changes this shared store, so full access is put back before each test.
  useAuth.setState({ userAppAccessStatus: 'FULL_ACCESS' } as never);
});

describe('HeaderChild', () => {
  it('a centred title has back and end slots of the same width; otherwise the back slot is 32 wide', () => {
    inStack(<HeaderChild title="Keranjang" titleJustify="center" />);
    expect(screen.getByTestId('header.back')).toHaveStyle({ width: scale(64) });
    expect(screen.getByTestId('header.end')).toHaveStyle({ width: scale(64) });
    // The first tree is taken down before the second is mounted, so the same header is measured
    // twice from a fresh start.
    screen.unmount();
    inStack(<HeaderChild title="Keranjang" />);
    expect(screen.getByTestId('header.back')).toHaveStyle({ width: scale(32) });
  });

  it('runs only the custom back action when given', () => {
    const back = jest.fn();
    inStack(<HeaderChild title="Ubah" customBackAction={back} />);
    fireEvent.press(screen.getByTestId('header.back'));
    expect(back).toHaveBeenCalledTimes(1);
    // The title is still there, so the press did not also leave the screen.
    expect(screen.getByText('Ubah')).toBeOnTheScreen();
  });

  it.each([
    ['the arrow', <HeaderChild key="c" title="Detail" />, 'header.back'],
    ['the cross', <HeaderClose key="x" title="Detail" />, 'header.close'],
  ])('%s on the first screen of a stack resets to the dashboard', (_name, header, id) => {
    // The header sits on the stack's initial screen, so there is nothing to go back to and the
    // press has to take the fallback.
    inStack(header);
    fireEvent.press(screen.getByTestId(id));
    expect(screen.getByText('at dashboard {}')).toBeOnTheScreen();
  });

  it.each([
    [{}, 'dark-content', true],
    [{ light: true }, 'light-content', true],
    [{ noShadow: true }, 'dark-content', false],
  ])('with %p: status bar %s, shadow %p', (props, barStyle, shadow) => {
    const { UNSAFE_getByType } = inStack(<HeaderChild title="Judul" {...props} />);
    expect(UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, translucent: true, backgroundColor: 'transparent' });
    // The shadow is looked up by its test id, and its presence is compared with the expected flag:
    // true for the first two rows, false for noShadow.
    expect(screen.queryByTestId('header.shadow') !== null).toBe(shadow);
  });
});

describe('Badge', () => {
  const icon = <Text>ikon</Text>;
  // Zero and -3 are not above 0, and "abc" becomes NaN, which fails the same comparison; the icon
  // itself is drawn in all three cases.
  it.each([[0], [-3], ['abc']])('shows no bubble for %p', (value) => {
    render(<Badge value={value} icon={icon} testID="badge" />);
    expect(screen.queryByTestId('badge')).toBeNull();
    expect(screen.getByText('ikon')).toBeOnTheScreen();
  });

  // The rows sit on both sides of the two limits. 9 is the last count with the wide side space of
  // 4, 10 the first with 2; 99 is the last count written out, and 100 turns into "99+". The string
  // "10" shows that text counts are converted first.
  it.each([
    [9, '9', 4],
    ['10', '10', 2],
    [99, '99', 2],
    [100, '99+', 2],
  ])('%p shows %p with %p of side space', (value, text, side) => {
    render(<Badge value={value} icon={icon} testID="badge" />);
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
    expect(screen.getByTestId('badge')).toHaveStyle({ paddingHorizontal: scale(side) });
  });
});

describe('header buttons', () => {
  it('the cart bubble appears with the first cart line and the button opens the cart', () => {
    const { setCounts } = inStack(<TabButtons />);
    expect(screen.queryByTestId('header.cart.badge')).toBeNull();
    // The new counts reach the mounted icon through context, so the update is wrapped in act to be
    // flushed before the next query.
    act(() => setCounts({ cart: 1, unread: 0 }));
    expect(screen.getByTestId('header.cart.badge')).toHaveTextContent('1');
    fireEvent.press(screen.getByTestId('header.cart'));
    expect(screen.getByText('at dashboard/cart {}')).toBeOnTheScreen();
  });

  it('the bell shows the unread count it is given and opens the inbox on "All"', () => {
    const { setCounts } = inStack(<TabButtons />);
    expect(screen.queryByTestId('header.notifications.badge')).toBeNull();
    act(() => setCounts({ cart: 0, unread: 3 }));
    expect(screen.getByTestId('header.notifications.badge')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('header.notifications'));
    // The printed parameters prove that the inbox is opened with type "All", not merely that it is
    // opened.
    expect(screen.getByText('at dashboard/notifications {"type":"All"}')).toBeOnTheScreen();
  });

  it('a guest gets no bell at all, only the cart', () => {
    useAuth.setState({ userAppAccessStatus: 'GUEST' } as never);
    // Three unread entries are handed in on purpose: the bell must be missing because of the guest
    // status, not because its count is 0.
    inStack(<TabButtons />, 'screen', { cart: 0, unread: 3 });
    expect(screen.queryByTestId('header.notifications')).toBeNull();
    expect(screen.getByTestId('header.cart')).toBeOnTheScreen();
  });
});
