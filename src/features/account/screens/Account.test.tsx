/*
 * Drives the account tab through a rendered stack with the real stores, covering the menu, the
 * profile card, the referral tile, logout and the change of picture. Each test logs in first, then
 * opens the screen, then presses elements by test id and reads the result from the screen or a
 * store. Device parts such as the gallery and image compression are replaced, while failures of
 * the backend are arranged per route. The stores live outside the components, so `beforeEach` has
 * to clear what a previous test left in them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { OWNERS, PASSWORD } from '../../../../jest/login';
import { failRoute } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_AUTH_GET_PROFILE } from '../../../api/endpoints';
import { API_UPLOAD_FILE } from '../../../api/dashboardEndpoints';
import type { StackRouteName } from '../../../navigation/routeTable';
import * as media from '../../../platform/media/media';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useTopup } from '../../wallet/useTopup';
import { useCart } from '../../cart/useCart';
import { useMargin } from '../../catalogue/useMargin';
import { useProfileImage } from '../useProfileImage';
import { Account } from './Account';

// Jest lifts these `jest.mock` calls above the imports, so the screen already receives the
// replacements when it loads.
jest.mock('../../../components/ActionSheet', () => jest.requireActual('../../../components/ActionSheet.web'));
jest.mock('../../../platform/imageCompress/imageCompress', () => ({
  compressImage: jest.fn(async () => ({ uri: 'file:///cache/small.jpg', type: 'image/jpeg' })),
}));
// Keeps the real media module apart from the two functions that need a device.
jest.mock('../../../platform/media/media', () => ({
  ...jest.requireActual('../../../platform/media/media.ts'),
  launchGallery: jest.fn(),
  // Puts a small Blob in the form under the image's name and type, so the upload runs without
  // reading the file behind the uri.
  appendFile: async (form: FormData, field: string, image: { name: string; type?: string }) => {
    form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: image.type }), image.name);
  },
}));

jest.setTimeout(20000);
/**
 * Shorter than the test limit of 20 seconds, so a single stuck wait normally fails with its own
 * message before Jest stops the whole test.
 */
const WAIT = { timeout: 8000 };
const gallery = media.launchGallery as jest.Mock;

/**
 * The id is the last segment of the route, because `MenuEntry` builds its test id that way:
 * `dashboard/account/wallet` gives `account.menu.wallet`. Renaming a route changes both.
 */
const MENU_ROUTES: [string, StackRouteName][] = [
  ['settings', 'dashboard/account/settings'],
  ['wallet', 'dashboard/account/wallet'],
  ['education-center', 'dashboard/account/education-center'],
  ['services', 'dashboard/account/services'],
  ['performa-toko', 'dashboard/account/performa-toko'],
  ['address', 'dashboard/account/address'],
];
/**
 * Destinations the stack must know besides the account tab; the tests recognise an opened one by
 * its `route.` test id.
 */
const OTHERS: StackRouteName[] = [
  ...MENU_ROUTES.map(([, r]) => r),
  'dashboard/account/personal-data',
  'dashboard/account/poin',
  'dashboard/account/referral',
  'dashboard/cart',
  'dashboard/notifications',
];

function openAccount() {
  renderStack({ dashboard: Account }, { initial: 'dashboard', others: OTHERS });
}

async function loginAs(username: string) {
  await useAuth.getState().login({ username, password: PASSWORD });
}

beforeEach(async () => {
  // Removes the prepared result as well as the recorded calls, so a test that opens the gallery
  // must set its own result.
  gallery.mockReset();
  useToast.getState().close();
  useProfileImage.setState({ imageUri: '', ownerId: '', upload: { busy: false, error: '' } });
  await freshStart();
});

it('lists the menu; each row opens its screen; the switch flips the margins', async () => {
  await loginAs(OWNERS.fase2.username);
  openAccount();
  const titles = ['Akun', 'Pengaturan Akun', 'Dompet', 'Edukasi & Layanan', 'Pusat Edukasi', 'Layanan', 'Toko & Alamat', 'Performa Toko', 'Daftar Alamat', 'Intip Margin'];
  titles.forEach((t) => expect(screen.getByText(t)).toBeTruthy());
  for (const [id, route] of MENU_ROUTES) {
    fireEvent.press(screen.getByTestId(`account.menu.${id}`));
    await waitFor(() => expect(screen.getByTestId(`route.${route}`)).toBeTruthy(), WAIT);
    // Opening a row leaves the account tab, so the tree is rebuilt for the next one. The login is
    // kept in the store and needs no repeat.
    screen.unmount();
    openAccount();
  }
  const margin = useMargin.getState().showMargin;
  // Sends the current value, not the opposite one: the row ignores the event's value and flips
  // what the store holds.
  fireEvent(screen.getByTestId('account.menu.margin.switch'), 'valueChange', margin);
  expect(useMargin.getState().showMargin).toBe(!margin);
});

it('the widget shows the profile, and "Guest", 0 tiles and no joined line for an empty one', async () => {
  await loginAs(OWNERS.fase2.username);
  openAccount();
  expect(screen.getByTestId('account.widget.name')).toHaveTextContent('Siti Rahmawati');
  expect(screen.getByTestId('account.widget.joined').props.children).toMatch(/^Bergabung sejak \d{2} \S+ \d{4}$/);
  expect(screen.getByTestId('account.widget.picture.empty')).toBeTruthy();
  // `setState` merges at the top level, so the profile is replaced as a whole and its name, points
  // and referrals are gone. `act` lets the mounted screen render the change before the checks.
  act(() => {
    useAuth.setState({ profile: { id: 'x', message: '' } });
    // An undefined balance turns into NaN in `Number`, which `count` shows as 0.
    useTopup.setState({ balance: undefined as unknown as number });
  });
  expect(screen.getByTestId('account.widget.name')).toHaveTextContent('Guest');
  expect(screen.queryByTestId('account.widget.joined')).toBeNull();
  expect(screen.getByText('Rp 0')).toBeTruthy();
  expect(screen.getByText('0 poin')).toBeTruthy();
  expect(screen.getByText('0 Orang')).toBeTruthy();
});

it("shows the stored picture only when it is the logged-in owner's", async () => {
  await loginAs(OWNERS.fase2.username);
  // The path is usable but belongs to another owner id, so the card must stay empty. Saving the
  // same path through the store's action then makes it show, which proves that ownership decided
  // and not the path.
  useProfileImage.setState({ imageUri: '/files/SO/9-avatar_1.jpg', ownerId: 'SO-2024-00005' });
  openAccount();
  expect(screen.getByTestId('account.widget.picture.empty')).toBeTruthy();
  act(() => useProfileImage.getState().saveImageUrIProfilePic('/files/SO/9-avatar_1.jpg'));
  expect(screen.getByTestId('account.widget.picture.image').props.source.uri).toMatch(/\/files\/SO\/9-avatar_1\.jpg$/);
});

it.each([
  [OWNERS.fase1.username, true],
  [OWNERS.fase2.username, false],
])('the referral tile of %s (restricted: %s)', async (username, restricted) => {
  await loginAs(username);
  openAccount();
  fireEvent.press(screen.getByTestId('account.widget.referral'));
  if (restricted) {
    await waitFor(() => expect(screen.getByTestId('referral.restrict.ok.button')).toBeTruthy(), WAIT);
    // The dialog alone is not enough: the referral screen must also not have opened behind it.
    expect(screen.queryByTestId('route.dashboard/account/referral')).toBeNull();
    fireEvent.press(screen.getByTestId('referral.restrict.ok.button'));
    expect(screen.queryByTestId('referral.restrict.ok.button')).toBeNull();
  } else {
    await waitFor(() => expect(screen.getByTestId('route.dashboard/account/referral')).toBeTruthy(), WAIT);
  }
});

it('logout asks first; "Batalkan" keeps the login; "Iya, Keluar" ends it, empties the cart and forgets the picture', async () => {
  await loginAs(OWNERS.fase2.username);
  useProfileImage.setState({ imageUri: '/files/SO/1-avatar.jpg' });
  // Spreads the existing cart, so only the two values that logout must clear are changed.
  useCart.setState((c) => ({ carts: { ...c.carts, items: [{ id: 'x' }] as never, cartId: 'C-1' } }));
  openAccount();
  fireEvent.press(screen.getByTestId('account.logout.button'));
  expect(screen.getByText('Apakah Kamu yakin ingin keluar?')).toBeTruthy();
  fireEvent.press(screen.getByTestId('account.logout.cancel'));
  expect(screen.queryByTestId('account.logout.dialog')).toBeNull();
  expect(useAuth.getState().userAppAccessStatus).not.toBe('NO_ACCESS');

  fireEvent.press(screen.getByTestId('account.logout.button'));
  fireEvent.press(screen.getByTestId('account.logout.confirm'));
  // Read directly after the press with no wait, so the access status, the picture and the cart
  // must all be cleared synchronously.
  expect(useAuth.getState().userAppAccessStatus).toBe('NO_ACCESS');
  expect(useProfileImage.getState().imageUri).toBe('');
  expect(useCart.getState().carts).toMatchObject({ items: [], cartId: null });
  // While the logout runs, "Batalkan" does nothing.
  fireEvent.press(screen.getByTestId('account.logout.cancel'));
  expect(screen.getByTestId('account.logout.dialog')).toBeTruthy();
});

/**
 * Stops after the press on the gallery button; callers must set the gallery's result beforehand
 * and wait for the outcome themselves.
 */
async function pickFromGallery() {
  fireEvent.press(screen.getByTestId('account.widget.picture'));
  await waitFor(() => expect(screen.getByTestId('account.picture.picker.gallery.button')).toBeTruthy(), WAIT);
  fireEvent.press(screen.getByTestId('account.picture.picker.gallery.button'));
}

it('a picked photo becomes the picture, with the success toast once it is read back', async () => {
  gallery.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///gallery/a.jpg', type: 'image', fileName: 'a.jpg' }] });
  await loginAs(OWNERS.fase2.username);
  openAccount();
  await pickFromGallery();
  await waitFor(() => expect(screen.getByTestId('account.widget.picture.image')).toBeTruthy(), WAIT);
  // The stored name carries digits that vary, so the pattern fixes only the owner's folder and the
  // shape of the name.
  expect(screen.getByTestId('account.widget.picture.image').props.source.uri).toMatch(/\/files\/SO\/1-avatar_\d+\.jpg$/);
  expect(useToast.getState().message).toBe('Foto Profil berhasil di upload');
});

// One case breaks the first request, the other lets the upload through and returns a profile with
// no picture. Both must end in the same message.
it.each([
  ['a failed upload', () => failRoute({ path: API_UPLOAD_FILE, status: 500, times: 1 })],
  ['a read-back without the picture', () => failRoute({ path: API_AUTH_GET_PROFILE, status: 200, body: { message: {} }, times: 1 })],
])('%s shows only the failure toast and the old picture', async (_case, arrange) => {
  gallery.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///gallery/a.jpg', type: 'image', fileName: 'a.jpg' }] });
  await loginAs(OWNERS.fase2.username);
  openAccount();
  // Arranged after login and opening, because each failure applies once and an earlier request to
  // the same route would use it up.
  await arrange();
  const shown: string[] = [];
  // The toast store holds just its current message, so every message is collected; a success toast
  // quickly replaced by the failure would otherwise go unnoticed.
  const stop = useToast.subscribe((s) => s.message && shown.push(s.message));
  await pickFromGallery();
  await waitFor(() => expect(shown).toContain('Terjadi kesalahan saat mengupload gambar'), WAIT);
  stop();
  expect(shown).not.toContain('Foto Profil berhasil di upload');
  expect(screen.getByTestId('account.widget.picture.empty')).toBeTruthy();
});

it('a cancelled gallery shows nothing', async () => {
  gallery.mockResolvedValue({ canceled: true, assets: null });
  await loginAs(OWNERS.fase2.username);
  openAccount();
  await pickFromGallery();
  // The card is empty from the start, so the next check would pass at once; waiting for the
  // gallery call first makes sure the cancelled pick really took place.
  await waitFor(() => expect(gallery).toHaveBeenCalled(), WAIT);
  await waitFor(() => expect(screen.getByTestId('account.widget.picture.empty')).toBeTruthy(), WAIT);
  expect(useToast.getState().message).toBe('');
});
