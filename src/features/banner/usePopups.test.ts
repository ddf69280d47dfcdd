/*
 * Checks the three home pop-ups together: the general store fetches the list, while the birthday
 * and margin stores only pick their banner from it. The tests therefore log in, await the general
 * load, run the two checks, and then compare the three visibility flags. The once-only flags
 * outlive a logout, so the setup sets them back by hand and clears their storage.
 */
import { OWNERS, PASSWORD } from '../../../jest/login';
import { failRoute, resetSandbox, sandboxRequests } from '../../../jest/sandbox';
import { API_GET_BANNERS } from '../../api/dashboardEndpoints';
import { openAppStore } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { closeShownPopup, useBannerPopup, useBannerPopupBirthday, useBannerPopupMargin } from './usePopups';

const popup = (name: string, group: string) => ({ name, group, title: name, image: `/files/banner/${name}.png`, products_count: 0 });
const thisYear = new Date().getFullYear();

async function loginAs(username: string) {
  await useAuth.getState().login({ username, password: PASSWORD });
}

/**
 * Both checks read the list the general store holds at that moment and finish synchronously, so a
 * load must have been awaited before them.
 */
function check() {
  useBannerPopupBirthday.getState().getBannerPopup();
  useBannerPopupMargin.getState().getBannerPopup();
}

/**
 * Birthday, margin, general: the same order in which closeShownPopup closes them.
 */
const shown = () => [useBannerPopupBirthday.getState().isPopup, useBannerPopupMargin.getState().isPopup, useBannerPopup.getState().isPopup];

beforeEach(async () => {
  await resetSandbox();
  useAuth.getState().logout();
  openAppStore('banner-promo').clear();
  useBannerPopupBirthday.setState({ isPopup: false, when: 0, banner: undefined });
  useBannerPopupMargin.setState({ isPopup: false, clicked: false, banner: undefined });
});

it('the birthday owner gets the greeting, the margin reward and the older general promotion, closed one after the other', async () => {
  await loginAs(OWNERS.birthday.username);
  await useBannerPopup.getState().getBannerPopup();
  const [request] = await sandboxRequests(API_GET_BANNERS);
  expect(request.query).toEqual({ type: 'Popup', order_by: 'creation asc', limit_start: '0' });
  check();
  expect(shown()).toEqual([true, true, true]);
  // The list is asked for in ascending creation order and the first promo in it is taken, hence
  // the older one.
  expect(useBannerPopup.getState().banner?.name).toBe('BNR-POP-0003');
  expect(useBannerPopupBirthday.getState().banner?.group).toBe('Popup Birthday');

  // One call closes one pop-up, so three calls are needed; the flags fall from left to right.
  closeShownPopup();
  expect(shown()).toEqual([false, true, true]);
  expect(useBannerPopupBirthday.getState().when).toBe(thisYear);
  closeShownPopup();
  expect(shown()).toEqual([false, false, true]);
  closeShownPopup();
  expect(shown()).toEqual([false, false, false]);

  // Kept on the phone as JSON, beside the other records of "banner-promo".
  const stored = openAppStore('banner-promo');
  // The persist middleware wraps the kept fields in a `state` object, hence the extra step into
  // it.
  expect(JSON.parse(stored.getItem('banner-popup-birthday-state') as string).state.when).toBe(thisYear);
  expect(JSON.parse(stored.getItem('banner-popup-margin-state') as string).state.clicked).toBe(true);

  // The next check this year shows the greeting no more, nor the margin reward ever again.
  check();
  // The general flag stays false only because check() leaves that store alone; another load of the
  // list would raise it again.
  expect(shown()).toEqual([false, false, false]);
});

it.each([
  ['closed last year shows again', thisYear - 1, true],
  ['closed this year stays closed', thisYear, false],
])('a birthday greeting %s', async (_case, when, again) => {
  await loginAs(OWNERS.birthday.username);
  // The year is set before the check, which compares it with the current one: last year differs,
  // so the greeting shows; this year matches, so it stays closed.
  useBannerPopupBirthday.setState({ when });
  await useBannerPopup.getState().getBannerPopup();
  check();
  expect(useBannerPopupBirthday.getState().isPopup).toBe(again);
});

it('an owner whose birthday is not today gets no greeting; a margin reward closed by another owner does not come back', async () => {
  // Stands for an earlier owner's closing; the login that follows must not clear it.
  useBannerPopupMargin.setState({ clicked: true });
  await loginAs(OWNERS.basic.username);
  await useBannerPopup.getState().getBannerPopup();
  check();
  expect(shown()).toEqual([false, false, true]);
});

it.each([
  ['a server failure', { status: 500 }],
  ['a malformed body', { status: 200, malformed: true }],
  ['a reply without a list', { status: 200, body: { message: 'x' } }],
  ['an empty list', { status: 200, body: { message: [] } }],
])('%s leaves the pop-up list and flags as they were', async (_case, rule) => {
  const list = [popup('P-1', 'Popup Promo'), popup('P-2', 'Popup Birthday')];
  // isPopup starts false although the list holds a promo, so a reply wrongly taken as a success
  // would show up in the flag or the list.
  useBannerPopup.setState({ bannerlList: list, banner: list[0], isPopup: false });
  // Three of the four cases end in the store's catch, which warns; the spy keeps that out of the
  // test output. The empty list returns without a warning.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await failRoute({ method: 'GET', path: API_GET_BANNERS, times: 1, ...rule });
  await useBannerPopup.getState().getBannerPopup();
  expect(useBannerPopup.getState()).toMatchObject({ bannerlList: list, banner: list[0], isPopup: false });
  warn.mockRestore();
});

it('a logout drops the pop-up list, and a list asked for before it is not taken', async () => {
  await loginAs(OWNERS.birthday.username);
  await failRoute({ method: 'GET', path: API_GET_BANNERS, status: 200, delayMs: 300, body: { message: [popup('P-9', 'Popup Birthday')] }, times: 1 });
  const late = useBannerPopup.getState().getBannerPopup();
  // The logout falls within the 300 ms delay, so the reply arrives after its session has ended.
  useAuth.getState().logout();
  await late;
  expect(useBannerPopup.getState()).toMatchObject({ bannerlList: [], isPopup: false });
  check();
  // P-9 belongs to the birthday group, so a late list that was taken would have raised this
  // greeting.
  expect(useBannerPopupBirthday.getState().isPopup).toBe(false);
});
