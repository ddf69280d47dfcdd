/*
 * Runs the area search hook against the sandbox server and checks the list, the busy flag and the
 * failure text it returns. Rules set before a search decide how the server answers it, and the
 * recorded requests show which texts were really sent. Some tests call `search` directly to skip
 * the typing delays; the retyping test goes through `setSearchText` and waits them out.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { clearFailures, clearRequests, failRoute, releaseHeld, resetSandbox, sandboxRequests, untilHeld } from '../../../../jest/sandbox';
import { GENERIC_ERROR } from '../../../api/constants';
import { API_PROVINCE_AREA } from '../../../api/endpoints';
import { useAreaSearch } from './useAreaSearch';

type Rule = Omit<Parameters<typeof failRoute>[0], 'path'> & { body?: unknown };
/**
 * The fixed fields come after the spread, so a row cannot override them. `times: 1` confines a
 * rule to one request, which lets the retyping test fail first and then succeed.
 */
const rule = (r: Rule) => failRoute({ ...r, method: 'GET', path: API_PROVINCE_AREA, server: 'commerce', times: 1 });
/**
 * The area texts of the recorded requests, in the order the sandbox lists them.
 */
const searched = async () => (await sandboxRequests(API_PROVINCE_AREA)).map((r) => r.query.area);
const districts = (items: { districtName: string }[]) => items.map((a) => a.districtName);
// Typing settles after 500 ms and its search starts 1000 ms later.
const typed = { timeout: 6000 };

// `searched` is compared with exact lists, so requests left over from an earlier test would break
// the comparison.
beforeEach(async () => {
  await resetSandbox();
  await clearFailures();
  await clearRequests();
});

// A wrong type for the list counts as a failure, but a missing list is an empty result: `failure`
// stays null and `failed` false.
it.each<[string, Rule | null, string | null]>([
  ['a server failure says the server text', { status: 500 }, 'Sandbox failure'],
  ['a body that is not JSON says the common text', { status: 200, malformed: true }, GENERIC_ERROR],
  ['a list that is not a list says the common text', { status: 200, body: { area: 'Coblong' } }, GENERIC_ERROR],
  ['a reply without a list finds nothing', { status: 200, body: {} }, null],
])('%s', async (_what, failing, failure) => {
  if (failing) await rule(failing);
  const { result } = renderHook(() => useAreaSearch());
  await act(() => result.current.search('coblong'));
  expect(result.current).toMatchObject({ items: [], loading: false, failure, failed: failure !== null });
});

it('after a failed search, typing the same text again searches again', async () => {
  await rule({ status: 500 });
  const { result } = renderHook(() => useAreaSearch());
  act(() => result.current.setSearchText('coblong'));
  await waitFor(() => expect(result.current.failed).toBe(true), typed);

  // Changed and changed back within the 500 ms of the debounce.
  act(() => result.current.setSearchText('coblon'));
  // The debounced text never becomes 'coblon'. A new search starts only because the failure had
  // emptied the debounced text; were it still 'coblong', setting it again would change nothing and
  // no effect would run.
  act(() => result.current.setSearchText('coblong'));
  await waitFor(() => expect(districts(result.current.items)).toEqual(['Coblong']), typed);
  expect(await searched()).toEqual(['coblong', 'coblong']);
  expect(result.current.failure).toBeNull();
});

// The first search's reply is held back until after the second one has been answered.
it.each<[string, Rule, Rule | null, string[], string | null]>([
  ['a late list', { hold: true }, null, ['Ubud'], null],
  ['a late failure', { hold: true, status: 500 }, null, ['Ubud'], null],
  ['a late list after a failed newer search', { hold: true }, { status: 500 }, [], 'Sandbox failure'],
])('only the newest search decides the list: %s does not replace it', async (_what, older, newer, list, failure) => {
  // The older search's rule is registered first, since it is meant for the first request.
  await rule(older);
  if (newer) await rule(newer);
  const { result } = renderHook(() => useAreaSearch());
  let first: Promise<void> = Promise.resolve();
  // The braces keep the promise from being returned; `act` would otherwise wait for a reply that
  // is being held back.
  act(() => {
    first = result.current.search('coblong');
  });
  // The second search may start only once the first request has arrived and is held, or the rules
  // could meet the wrong requests.
  await waitFor(async () => expect(await searched()).toEqual(['coblong']), { timeout: 4000 });
  await untilHeld(API_PROVINCE_AREA);
  await act(() => result.current.search('ubud'));
  expect(result.current).toMatchObject({ loading: false, failure });
  expect(districts(result.current.items)).toEqual(list);

  await releaseHeld(API_PROVINCE_AREA);
  // Waiting for the first search ensures its late reply has been handled before the same
  // expectations are checked again.
  await act(() => first);
  expect(result.current).toMatchObject({ loading: false, failure });
  expect(districts(result.current.items)).toEqual(list);
});
