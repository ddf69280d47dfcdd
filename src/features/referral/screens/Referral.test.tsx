/*
 * Drives the referral screen against a scripted store: `serve` swaps the store's `getReferralList`
 * for one that hands out pages of given sizes and records the start of each request. The tests
 * then report the end of the list by hand and compare the recorded starts, which shows when the
 * screen asks for a page and from which offset. The auth, toast and referral stores are
 * module-wide and outlive a test, so `beforeEach` and `serve` put back the fields these tests
 * depend on.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { clipboardProbe } from '../../../platform/clipboard/clipboard';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { type ReferralRow, useReferral } from '../useReferral';
import { Referral } from './Referral';

jest.mock('../../../navigation/navigation', () => ({ __esModule: true, default: () => ({ navigate: jest.fn(), reset: jest.fn() }), useBack: () => ({ handleBack: jest.fn() }) }));

/**
 * Names go on from `from`, but ids begin at "0" on each page, so a list of two pages holds
 * repeated ids and the screen's keys must not rest on the id alone.
 */
const rows = (n: number, from = 0): ReferralRow[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(i), name: `Owner ${from + i}`, email: `o${from + i}@x.test`, statusTransaction: false, register: true, date: '05 Maret 2024' }));

/** A server of `sizes[k]` rows for the k-th page asked for ('fail': a failed further page); records each start. */
function serve(sizes: (number | 'fail')[]) {
  // This same array is returned and grows with each request, so a test can keep comparing it after
  // later calls.
  const starts: number[] = [];
  const getReferralList = jest.fn(async (start = 0, append = false) => {
    starts.push(start);
    // The start was pushed just above, so the first call reads `sizes[0]`; calls beyond the script
    // get an empty page.
    const size = sizes[starts.length - 1] ?? 0;
    // Only `moreError` is written, as the real store does for a failed further page: the rows and
    // `totalMatches` stay as they were.
    if (size === 'fail') return useReferral.setState({ moreError: 'Terjadi kesalahan pada server, coba lagi!' });
    const page = rows(size, start);
    useReferral.setState((s) => ({ referralList: append ? [...s.referralList, ...page] : page, totalMatches: page.length === 20, moreError: '' }));
  });
  useReferral.setState({ referralList: [], totalMatches: false, error: '', moreError: '', getReferralList });
  return starts;
}

/**
 * The test renderer has no layout and no scrolling, so the list's `onEndReached` is called
 * directly, inside `act` so that its state changes are applied.
 */
const endReached = () => act(() => screen.getByTestId('referral.list').props.onEndReached());

beforeEach(() => {
  useAuth.setState({ userAppAccessStatus: 'REGISTERED' as never, profile: { ...useAuth.getState().profile, referral_code: 'TBR0001' } });
  useToast.getState().close();
  // Null marks "nothing copied", which the no-code case relies on.
  clipboardProbe.text = null;
});

it('pages on while pages come back full and stops at a shorter one', async () => {
  const starts = serve([20, 20, 5]);
  render(<Referral />);
  await waitFor(() => expect(screen.getByTestId('referral.more')).toBeTruthy());
  await endReached();
  await waitFor(() => expect(starts).toEqual([0, 20]));
  await endReached();
  await waitFor(() => expect(starts).toEqual([0, 20, 40]));
  // The third page has 5 rows, under the full 20, so `totalMatches` turns false, the foot spinner
  // goes and the next end reached asks nothing.
  await waitFor(() => expect(screen.queryByTestId('referral.more')).toBeNull());
  await endReached();
  expect(starts).toEqual([0, 20, 40]);
});

it('a failed further page keeps its rows and offers the page again; the offset moves on only once it has come', async () => {
  const starts = serve([20, 'fail', 20, 5]);
  render(<Referral />);
  await waitFor(() => expect(screen.getByTestId('referral.more')).toBeTruthy());
  await endReached();
  expect(await screen.findByTestId('referral.more.error')).toHaveTextContent(/Terjadi kesalahan/);
  expect(useReferral.getState().referralList).toHaveLength(20);
  // The end reached again asks nothing until the retry.
  await endReached();
  expect(starts).toEqual([0, 20]);
  fireEvent.press(screen.getByTestId('referral.more.retry'));
  await waitFor(() => expect(useReferral.getState().referralList).toHaveLength(40));
  expect(screen.queryByTestId('referral.more.error')).toBeNull();
  await endReached();
  // 20 appears twice because the failed page left 20 rows held; 40 follows once the retry has
  // brought the list to 40.
  await waitFor(() => expect(starts).toEqual([0, 20, 20, 40]));
});

it('a short first page shows no foot spinner and never asks for a second', async () => {
  const starts = serve([3]);
  render(<Referral />);
  await waitFor(() => expect(screen.getAllByTestId('referral.row')).toHaveLength(3));
  expect(screen.queryByTestId('referral.more')).toBeNull();
  await endReached();
  expect(starts).toEqual([0]);
});

it('an empty list shows its text; a failed load offers another try', async () => {
  serve([0]);
  render(<Referral />);
  expect(await screen.findByText(/Belum ada SO yang join/)).toBeTruthy();
  screen.unmount();
  // This load always fails and leaves the list empty, so the two calls counted below are the one
  // on mount and the one from the retry button.
  const getReferralList = jest.fn(async () => useReferral.setState({ referralList: [], totalMatches: false, error: 'Terjadi kesalahan pada server, coba lagi!' }));
  useReferral.setState({ getReferralList });
  render(<Referral />);
  fireEvent.press(await screen.findByTestId('referral.retry'));
  await waitFor(() => expect(getReferralList).toHaveBeenCalledTimes(2));
});

it('copies the code with its toast, and with no code does nothing', async () => {
  serve([0]);
  render(<Referral />);
  fireEvent.press(screen.getByTestId('referral.copy'));
  await waitFor(() => expect(useToast.getState().message).toBe('Kode referral Tersalin'));
  expect(clipboardProbe.text).toBe('TBR0001');
  screen.unmount();
  useToast.getState().close();
  clipboardProbe.text = null;
  useAuth.setState({ profile: { ...useAuth.getState().profile, referral_code: undefined } });
  render(<Referral />);
  fireEvent.press(screen.getByTestId('referral.copy'));
  // Lets pending promise callbacks run first; without it the two checks below could pass before a
  // late toast or copy had happened.
  await act(() => Promise.resolve());
  expect(useToast.getState().message).toBe('');
  expect(clipboardProbe.text).toBeNull();
});

it.each(['NEED_REGISTER_PHASE_2', 'WAITING_APPROVAL_REGISTER_PHASE_2'])('a store owner in %p sees the locked view and still loads the first page', async (status) => {
  const starts = serve([2]);
  useAuth.setState({ userAppAccessStatus: status as never });
  render(<Referral />);
  expect(screen.getByTestId('referral.locked')).toBeTruthy();
  expect(screen.queryByTestId('referral.copy')).toBeNull();
  // The load runs in an effect placed before the screen's early return, so the locked view
  // triggers it too.
  await waitFor(() => expect(starts).toEqual([0]));
});
