/*
 * Runs the add and edit forms against the sandbox servers, from typing to the stored record. Two
 * helpers fill the form the way a user does, and the tests then check three things: what the
 * screen shows, what request was recorded, and what the stores or the backend hold afterwards.
 * Failures are planted for chosen routes to see that a refused save or load leaves the form
 * usable.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, sandboxRequests } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_PROVINCE } from '../../../api/endpoints';
import { API_RESOURCE_ADDRESSES } from '../../../api/dashboardEndpoints';
import { GENERIC_ERROR } from '../../../api/constants';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useMemberAddress } from '../useMemberAddress';
import { FORM_TEXTS } from '../addressForm';
import { SAVE_TEXTS } from '../saveAddress';
import { addressById, fetchAddresses, ALL_FIELDS, addressFilters } from '../service';
import { useAddress } from '../useAddress';
import { PARENT_FIRST } from '../hooks/useAddressForm';
import { AddAddress } from './AddAddress';
import { EDIT_TEXTS, EditAddress } from './EditAddress';

const WAIT = { timeout: 8000 };
jest.setTimeout(30000);

const toast = () => useToast.getState().message;
/**
 * Looked up at each call, as the edit form has no such button while its record is missing.
 */
const saveButton = () => screen.getByTestId('address.form.save.button');

/**
 * Opens one region picker, chooses a label and confirms it. The last wait matters: the next picker
 * refuses to open until its parent's label is in the form values.
 */
async function pick(field: string, label: string) {
  fireEvent.press(screen.getByTestId(`address.form.${field}.field`));
  await waitFor(() => expect(screen.getByText(label)).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByText(label));
  fireEvent.press(screen.getByTestId(`address.form.${field}.pick.button`));
  await waitFor(() => expect(screen.getByTestId(`address.form.${field}.text`)).toHaveTextContent(label));
}

/**
 * The regions go from the widest to the narrowest because each depends on the one before. The
 * postcode comes last, since a new province empties it.
 */
async function fillAdd(phone = '081234567890') {
  fireEvent.changeText(screen.getByTestId('address.form.name.input'), 'Ani Lestari');
  fireEvent.changeText(screen.getByTestId('address.form.phone.input'), phone);
  fireEvent.changeText(screen.getByTestId('address.form.address.textarea'), 'Jl. Legian No. 7');
  await pick('province', 'Bali');
  await pick('city', 'Kabupaten Badung');
  await pick('district', 'Kuta');
  await pick('village', 'Legian');
  fireEvent.changeText(screen.getByTestId('address.form.postcode.input'), '80361');
}

// The recorded requests are cleared after the login and the profile load, so a test that filters
// them finds its own.
beforeEach(async () => {
  await freshStart({ login: 'fase2' });
  await useAuth.getState().getProfile();
  useToast.getState().close();
  await clearFailures();
  await clearRequests();
});

/** Opens a form over a first screen, so that going back leaves the form. */
function show(route: 'dashboard/account/add-address' | 'dashboard/account/edit-address', params?: { id: string }) {
  // The cast is needed because the route name is computed, which the types of `renderStack` cannot
  // follow here.
  renderStack(
    { [route]: route === 'dashboard/account/add-address' ? AddAddress : EditAddress } as never,
    { initial: route as never, params: params as never, others: ['dashboard'] },
  );
}

it('the cascade: a picker without its parent toasts and opens nothing; a saved address goes back with its toast', async () => {
  show('dashboard/account/add-address');
  fireEvent.press(screen.getByTestId('address.form.district.field'));
  // No wait is needed: the parent check runs before any request, and a refused picker shows its
  // toast straight away.
  expect(toast()).toBe(PARENT_FIRST.district);
  expect(screen.queryByTestId('address.form.district.search.input')).toBeNull();
  expect(saveButton()).toBeDisabled();
  // Separators are stripped on entry, so "0812-3456 7890" is held as "081234567890".
  await fillAdd('0812-3456 7890');
  expect(screen.getByTestId('address.form.phone.input').props.value).toBe('081234567890');
  expect(saveButton()).toBeEnabled();
  fireEvent.press(saveButton());
  await waitFor(() => expect(toast()).toBe(SAVE_TEXTS.added), WAIT);
  await waitFor(() => expect(screen.getByTestId('route.dashboard')).toBeTruthy());
  const [post] = (await sandboxRequests(API_RESOURCE_ADDRESSES)).filter((r) => r.method === 'POST');
  // The phone is stored with its leading 0 replaced: "081234567890" becomes "+62-81234567890". The
  // city id stays a string while the province id is a number, as the two pickers supply them.
  // `default` is 0 because a new address is never made the main one.
  expect(post.body).toMatchObject({ receiver_phone: '+62-81234567890', city_id: '5103', province_id: 1, default: 0, postcode: '80361' });
  // The book and the member addresses were reloaded, so checkout finds the new twin.
  expect(useAddress.getState().addresses[0].name).toBe('Ani Lestari');
  // The twin is the member address whose id equals the book entry's `qen_id`. Both are turned into
  // strings so that a number and its text form still match.
  const twin = useMemberAddress.getState().data.find((m) => String(m.id) === String(useAddress.getState().addresses[0].qen_id));
  expect(twin).toMatchObject({ receiverName: 'Ani Lestari' });
});

// The failed save has marked all fields as visited. Choosing DKI Jakarta then empties city,
// district, village and postcode, and their messages appear without another press.
it('a new province clears what lay below it and, after a failed save, shows their messages at once', async () => {
  show('dashboard/account/add-address');
  await fillAdd();
  await failRoute({ server: 'backend', method: 'POST', path: API_RESOURCE_ADDRESSES, status: 403, times: 1 });
  fireEvent.press(saveButton());
  await waitFor(() => expect(toast()).toBe(GENERIC_ERROR), WAIT);
  // Going back belongs to a successful save, so the form must still be on screen.
  expect(screen.getByTestId('address.add')).toBeTruthy();
  expect(screen.queryByTestId('route.dashboard')).toBeNull();
  await pick('province', 'DKI Jakarta');
  for (const text of [FORM_TEXTS.city, FORM_TEXTS.district, FORM_TEXTS.village, FORM_TEXTS.postalCodeEmpty]) expect(screen.getByText(text)).toBeTruthy();
  expect(saveButton()).toBeDisabled();
});

// Just the 417 whose exception is recognised as a commerce error gets its own message; the other
// replies fall back to the general one. The last two cases have status 200 and must still count as
// failed.
it.each([
  ['the commerce API failing behind the backend', { status: 417, body: { exception: 'frappe.exceptions.ValidationError: Something wrong (QEN)' } }, SAVE_TEXTS.commerceDown],
  ['a server failure', { status: 500 }, GENERIC_ERROR],
  ['a malformed reply', { status: 200, malformed: true }, GENERIC_ERROR],
  ['a reply without the saved record', { status: 200, body: {} }, GENERIC_ERROR],
])('a save refused by %s shows its message and keeps the values', async (_what, rule, message) => {
  show('dashboard/account/add-address');
  await fillAdd();
  await failRoute({ server: 'backend', method: 'POST', path: API_RESOURCE_ADDRESSES, times: 1, ...rule });
  fireEvent.press(saveButton());
  await waitFor(() => expect(toast()).toBe(message), WAIT);
  expect(screen.getByTestId('address.form.name.input').props.value).toBe('Ani Lestari');
  // Enabled again shows both that the values are still valid and that the save is no longer
  // running.
  expect(saveButton()).toBeEnabled();
});

it('a failed province list shows the failure with another try, which loads the list', async () => {
  show('dashboard/account/add-address');
  // Set after rendering and before the press, because the picker asks for its list when it opens.
  await failRoute({ server: 'commerce', method: 'GET', path: API_PROVINCE, status: 500, times: 1 });
  fireEvent.press(screen.getByTestId('address.form.province.field'));
  await waitFor(() => expect(screen.getByTestId('address.form.province.retry.button')).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByTestId('address.form.province.retry.button'));
  await waitFor(() => expect(screen.getByText('Jawa Barat')).toBeTruthy(), WAIT);
});

/**
 * Reads the seeded main address directly through the service. The closing `!` relies on the owner
 * having one.
 */
async function mainRecord() {
  const { data } = await fetchAddresses({ filters: addressFilters(useAuth.getState().profile.id), fields: ALL_FIELDS, order_by: 'creation desc' });
  return data.find((r) => r.default === 1)!;
}

// Guards the round trip: the stored phone is turned into its local form for the field and must
// come back unchanged on saving.
it('the edit form loads the record, and saving without a change stores it as it was, main address kept', async () => {
  const record = await mainRecord();
  show('dashboard/account/edit-address', { id: String(record.name) });
  // Checked without waiting, while the record is still on its way.
  expect(screen.getAllByTestId('address.form.skeleton')).toHaveLength(7);
  await waitFor(() => expect(screen.getByTestId('address.form.phone.input').props.value).toBe('081200000001'), WAIT);
  expect(screen.getByTestId('address.form.city.text')).toHaveTextContent('Kota Bandung');
  fireEvent.press(saveButton());
  await waitFor(() => expect(toast()).toBe(SAVE_TEXTS.edited), WAIT);
  const [put] = (await sandboxRequests(`${API_RESOURCE_ADDRESSES}/${record.name}`)).filter((r) => r.method === 'PUT');
  // Leaving `default` out, in place of sending 0 as the add form does, is what keeps the main
  // address mark.
  expect(put.body).not.toHaveProperty('default');
  // Reads the record again from the backend, since the request alone does not prove what was
  // stored.
  const [after] = (await addressById(String(record.name))).data;
  expect(after).toMatchObject({ receiver_phone: record.receiver_phone, city_id: record.city_id, default: 1 });
});

it('a failed load of the record shows an error with another try instead of endless placeholders', async () => {
  // The record is read before the failure is planted, so the one failing request is left for the
  // form.
  const record = await mainRecord();
  await failRoute({ server: 'backend', method: 'GET', path: API_RESOURCE_ADDRESSES, status: 500, times: 1 });
  show('dashboard/account/edit-address', { id: String(record.name) });
  await waitFor(() => expect(screen.getByText(EDIT_TEXTS.loadFailed)).toBeTruthy(), WAIT);
  // Without a loaded record there must be nothing to save.
  expect(screen.queryByTestId('address.form.save.button')).toBeNull();
  fireEvent.press(screen.getByTestId('address.edit.failed.retry.button'));
  await waitFor(() => expect(screen.getByTestId('address.form.name.input').props.value).toBe(record.receiver_name), WAIT);
});

it('a refused edit says so and stays', async () => {
  const record = await mainRecord();
  show('dashboard/account/edit-address', { id: String(record.name) });
  await waitFor(() => expect(screen.getByTestId('address.form.name.input')).toBeTruthy(), WAIT);
  // "0211234588" breaks the phone rule and disables saving, while "62813000000001" passes, so a
  // number may also start with the country code.
  fireEvent.changeText(screen.getByTestId('address.form.phone.input'), '0211234588');
  // Lets pending updates settle before the button is read.
  await act(async () => {});
  expect(saveButton()).toBeDisabled();
  fireEvent.changeText(screen.getByTestId('address.form.phone.input'), '62813000000001');
  // Has no `times`, so it stays in force until the failures are cleared before the next test.
  await failRoute({ server: 'backend', method: 'PUT', path: `${API_RESOURCE_ADDRESSES}/${record.name}`, status: 403 });
  fireEvent.press(saveButton());
  await waitFor(() => expect(toast()).toBe(GENERIC_ERROR), WAIT);
  expect(screen.getByTestId('address.edit')).toBeTruthy();
});
