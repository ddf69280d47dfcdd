/*
 * Renders the home in a test stack against a sandbox that records requests, then checks its loads,
 * its tour and its category menu. The setup resets the tutorial store, signs in and clears the
 * request log, so the counts cover what the home itself sends. The tutorial flag steers the rest:
 * while it is down the tour can play, so tests about the lists raise it before rendering. Replies
 * are held or failed before the home opens, because it asks for its data as it mounts.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_CATEGORY_HOME, API_GET_PRODUCTS_HIGHLIGHT, API_GET_PRODUCTS_HIGHLIGHT_LIST } from '../../../api/dashboardEndpoints';
import { useAuth } from '../../../store/useAuth';
import { TUTORIAL_START, useTutorial } from '../../../store/useTutorial';
import type { RootParamList } from '../../../navigation/routeParams';
import { TOUR_NEXT } from '../components/HomeTour';
import { Home } from './Home';

// Jest lifts this call above the imports, so Home already gets the web sheet when it loads. The
// factory uses requireActual because it runs before the imported names are ready.
jest.mock('../../../components/ActionSheet', () => jest.requireActual('../../../components/ActionSheet.web'));
jest.setTimeout(30000);
/**
 * A single wait gives up after 10 s, under the 30 s limit of a test, so a missing element fails
 * with its own message and not with a bare test timeout.
 */
const WAIT = { timeout: 10000 };

const countOf = async (path: string) => (await sandboxRequests(path)).length;

function openHome() {
  return renderStack({ dashboard: Home }, { initial: 'dashboard', others: ['dashboard/home/highlight-detail'] });
}

beforeEach(async () => {
  useTutorial.setState(TUTORIAL_START);
  await freshStart();
  jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
  await useAuth.getState().login({ username: OWNERS.super.username, password: PASSWORD });
  // Clearing comes last, or the requests of the sign-in would still be in the log when a test
  // counts.
  await clearRequests();
});
afterEach(() => jest.restoreAllMocks());

it('starts each load once per mount, and a mount that goes away before its start loads nothing', async () => {
  useTutorial.setState({ isCheckTutorialHome: true });
  // The first home is unmounted at once and a second one opened. Had the first one started its
  // loads, the counts below would be 2 and not 1.
  const first = openHome();
  first.unmount();
  openHome();
  await waitFor(() => expect(screen.getAllByTestId(/^highlight\.section\./).length).toBeGreaterThan(0), WAIT);
  await waitFor(() => expect(screen.getAllByTestId('recommendation.item').length).toBeGreaterThan(0), WAIT);
  expect(await countOf(API_CATEGORY_HOME)).toBe(1);
  expect(await countOf(API_GET_PRODUCTS_HIGHLIGHT_LIST)).toBe(1);
  const details = await sandboxRequests(API_GET_PRODUCTS_HIGHLIGHT);
  const slugs = details.map((r) => r.query.slug);
  // Each section once, the recommendations once, and no section for them.
  expect(new Set(slugs).size).toBe(slugs.length);
  // The loose filter also catches longer slugs that contain the name, and the exact comparison
  // then demands one plain entry.
  expect(slugs.filter((s) => s.includes('rekomendasi-jualan'))).toEqual(['rekomendasi-jualan']);
  expect(screen.getByText('Rekomendasi Jualan')).toBeTruthy();
});

it('a category reply that comes late does not end the tour unseen: it plays, and its close ends it', async () => {
  // The reply is held back until releaseHeld. Until then loadingCategory keeps Home from drawing
  // the tour, even though the tutorial flag is down.
  await failRoute({ path: API_CATEGORY_HOME, hold: true, times: 1 });
  openHome();
  // Waiting for the held request proves that the load has begun; otherwise the missing story could
  // just mean that nothing had happened yet.
  await untilHeld(API_CATEGORY_HOME);
  expect(screen.queryByTestId('stories.story')).toBeNull();
  await releaseHeld(API_CATEGORY_HOME);
  await waitFor(() => expect(screen.getByTestId('stories.story')).toBeTruthy(), WAIT);
  expect(screen.getByTestId('stories.story').props.accessibilityLabel).toBe('story1');
  expect(useTutorial.getState().isCheckTutorialHome).toBe(false);
  // ListHead draws the sections while they load or once the flag is up, so with the load over and
  // the tour still playing there are none.
  expect(screen.queryByTestId('highlight.sections')).toBeNull();
  // The close calls doneHomeTutorial directly. The raised flag then removes the tour and lets the
  // highlight sections be drawn.
  fireEvent.press(screen.getByTestId('stories.close'));
  await waitFor(() => expect(useTutorial.getState().isCheckTutorialHome).toBe(true), WAIT);
  await waitFor(() => expect(screen.queryByTestId('stories.viewer')).toBeNull(), WAIT);
  await waitFor(() => expect(screen.getAllByTestId(/^highlight\.section\./).length).toBeGreaterThan(0), WAIT);
});

it('a screen opened over the home hides the tour without ending it; back on the home it plays again', async () => {
  const navigation = createNavigationContainerRef<RootParamList>();
  renderStack({ dashboard: Home }, { initial: 'dashboard', others: ['dashboard/home/highlight-detail'], navigation });
  await waitFor(() => expect(screen.getByTestId('stories.story')).toBeTruthy(), WAIT);
  // The blur closes the viewer, which may report a hide. onHide asks the navigation whether the
  // home is focused, so this hide leaves the flag down.
  await act(async () => navigation.navigate('dashboard/home/highlight-detail', { id: 'lagi-diskon', title: 'Lagi Diskon' }));
  await waitFor(() => expect(screen.queryByTestId('stories.story')).toBeNull(), WAIT);
  expect(useTutorial.getState().isCheckTutorialHome).toBe(false);
  await act(async () => navigation.goBack());
  await waitFor(() => expect(screen.getByTestId('stories.story')).toBeTruthy(), WAIT);
  expect(useTutorial.getState().isCheckTutorialHome).toBe(false);
});

it('"Lanjut ke Panduan Fitur Ziva Vevi" on the last story finishes the home tour', async () => {
  openHome();
  await waitFor(() => expect(screen.getByTestId('stories.story')).toBeTruthy(), WAIT);
  // A press at 80% of the width counts as a tap on the right side, which moves one story on. In a
  // window 750 wide that is x = 600.
  const right = Dimensions.get('window').width * 0.8;
  // Seven taps lead from story1 to story8. The story is looked up again in each round because the
  // tap before has changed it.
  for (let i = 0; i < 7; i += 1) {
    const story = screen.getByTestId('stories.story');
    fireEvent(story, 'pressIn', { nativeEvent: { pageX: right } });
    fireEvent(story, 'pressOut', { nativeEvent: { pageX: right } });
  }
  expect(screen.getByTestId('stories.story').props.accessibilityLabel).toBe('story8');
  fireEvent.press(screen.getByText(TOUR_NEXT));
  // The flag is read without a wait, so the press must raise it at once; the viewer may take
  // longer to go.
  expect(useTutorial.getState().isCheckTutorialHome).toBe(true);
  await waitFor(() => expect(screen.queryByTestId('stories.viewer')).toBeNull(), WAIT);
});

it('a failed category load hides the menu; a pull to refresh shows the placeholder for a second and brings the tiles', async () => {
  useTutorial.setState({ isCheckTutorialHome: true });
  // One failure is set up, so the first load gets the 500 and the refresh gets a normal reply.
  await failRoute({ path: API_CATEGORY_HOME, status: 500, times: 1 });
  openHome();
  await waitFor(() => expect(screen.getByTestId('home.categories.empty')).toBeTruthy(), WAIT);
  expect(screen.queryByText('Kategori Pilihan')).toBeNull();
  const list = screen.getByTestId('home.list');
  // The handler is called straight from the list's refresh control, as the test renderer has no
  // pull gesture.
  await act(async () => list.props.refreshControl.props.onRefresh());
  expect(screen.getByTestId('home.skeleton')).toBeTruthy();
  // The saldo widget stands outside the part that the skeleton replaces, so it stays on screen
  // during a refresh.
  expect(screen.getByTestId('home.saldo')).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('home.skeleton')).toBeNull(), WAIT);
  await waitFor(() => expect(screen.getByTestId('home.category.paket-data')).toBeTruthy(), WAIT);
  expect(screen.queryByTestId('home.categories.skeleton')).toBeNull();
  // Two requests: the failed first load and the one from the refresh.
  expect(await countOf(API_CATEGORY_HOME)).toBe(2);
});
