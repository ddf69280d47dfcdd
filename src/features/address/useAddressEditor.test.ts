/*
 * Runs the address editor store against the sandbox servers and checks that overlapping calls
 * cannot spoil each other's result. One login and profile serve all the tests, while failures,
 * recorded requests, store state and toast are cleared before each. Holding a request back fixes
 * the order in which replies arrive, so the races come out the same on each run.
 */
import { freshStart } from '../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../jest/sandbox';
import { API_RESOURCE_ADDRESSES } from '../../api/dashboardEndpoints';
import { useAuth } from '../../store/useAuth';
import { useToast } from '../../store/useToast';
import { emptyValues } from './addressForm';
import { SAVE_TEXTS } from './saveAddress';
import { addressFilters, ALL_FIELDS, fetchAddresses, toBookItem } from './service';
import { useAddressEditor } from './useAddressEditor';
import { MEMBER_ADDRESS_TEXTS, useMemberAddress } from './useMemberAddress';

const editor = () => useAddressEditor.getState();
const book = async () => (await fetchAddresses({ filters: addressFilters(useAuth.getState().profile.id), fields: ALL_FIELDS, order_by: 'creation desc' })).data;

beforeAll(async () => {
  await freshStart({ login: 'fase2' });
  await useAuth.getState().getProfile();
});
beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  // The `true` replaces the whole state instead of merging, so a busy flag or error left by one
  // test cannot block the next.
  useAddressEditor.setState(useAddressEditor.getInitialState(), true);
  useToast.getState().close();
});

it('a save pressed again while one runs is not sent; the one sent says how it went and goes on only once through', async () => {
  const [record] = await book();
  const path = `${API_RESOURCE_ADDRESSES}/${record.name}`;
  await failRoute({ server: 'backend', method: 'PUT', path, hold: true, times: 1, status: 403 });
  const onDone = jest.fn();
  const first = editor().saveEdited(String(record.name), emptyValues(), onDone);
  // `guardedSave` sets the flag before its first await, so it can be read here without waiting for
  // the request.
  expect(editor().save.busy).toBe(true);
  expect(await editor().saveEdited(String(record.name), emptyValues(), onDone)).toBe('BUSY');
  await untilHeld(path);
  await releaseHeld(path);
  expect(await first).toEqual({ ok: false, message: SAVE_TEXTS.failed });
  expect(editor().save).toEqual({ busy: false, error: SAVE_TEXTS.failed });
  expect(useToast.getState().message).toBe(SAVE_TEXTS.failed);
  expect(onDone).not.toHaveBeenCalled();
  expect((await sandboxRequests(path)).filter((r) => r.method === 'PUT')).toHaveLength(1);
});

it('a choice for a redemption without its twin at the commerce API says so and stays; one with its twin goes on', async () => {
  const entry = toBookItem((await book())[0]);
  const onDone = jest.fn();
  // With no member addresses held, `setSelectedForPoin` matches nothing and leaves the slot list
  // empty, which `chooseAddress` turns into the error.
  useMemberAddress.setState({ data: [], selectedsForCheckout: [] });
  expect(await editor().chooseAddress(entry, true, onDone)).toBe('ERROR');
  expect(editor().choose).toEqual({ busy: false, error: MEMBER_ADDRESS_TEXTS.noTwin });
  expect(useToast.getState().message).toBe(MEMBER_ADDRESS_TEXTS.noTwin);
  expect(onDone).not.toHaveBeenCalled();

  await useMemberAddress.getState().getData();
  expect(await editor().chooseAddress(entry, true, onDone)).toBe('SUCCESS');
  expect(editor().choose).toEqual({ busy: false, error: '' });
  expect(onDone).toHaveBeenCalledTimes(1);
});

it('only the newest load of the edited record writes it', async () => {
  const [a, b] = await book();
  // `times: 1` holds only the load of `a`; the load of `b` passes. If `a` took number n, `b` took
  // n + 1, so the late 500 finds its number outdated and must not write 'failed'.
  await failRoute({ server: 'backend', method: 'GET', path: API_RESOURCE_ADDRESSES, hold: true, times: 1, status: 500 });
  const late = editor().loadEdited(String(a.name));
  await untilHeld(API_RESOURCE_ADDRESSES);
  await editor().loadEdited(String(b.name));
  await releaseHeld(API_RESOURCE_ADDRESSES);
  await late;
  expect(editor().edited).toMatchObject({ id: String(b.name), phase: 'found', record: { name: b.name } });
});
