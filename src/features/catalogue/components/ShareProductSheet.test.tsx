/*
 * Presses the rows of the share sheet and the removal dialog against the sandbox server, and
 * judges them by the share probe, the clipboard probe, the toast store and the sandbox's request
 * log. Sign-in and two sample products are prepared once, while failures, requests, probes and
 * toast are reset before each test, because the whole run shares them. A failing or held reply has
 * to be set up before the press that will meet it. Shop contents carry over between tests, so the
 * one removal that succeeds stands last, after the tests that need the product to be in the shop.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, clearRequests, failRoute, releaseHeld, sandboxRequests, untilHeld } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_ADD_TO_TOKO_SAYA, API_DELETE_FROM_TOKO_SAYA, API_TOKO_SAYA_LINK } from '../../../api/dashboardEndpoints';
import { clipboardProbe } from '../../../platform/clipboard/clipboard';
import { shareProbe } from '../../../platform/share/share';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { getZivaVeviList } from '../../ownShop/service';
import { getProductList } from '../service';
import type { ShareableProduct } from '../productShare';
import { RemoveFromShopDialog, REMOVE_TEXTS } from './RemoveFromShopDialog';
import { ShareProductSheet, SHARE_TEXTS } from './ShareProductSheet';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../../../jest/bottomSheet'));

/**
 * The closing `$` accepts only the bare shop address, so a link that runs on into `/detail/` and
 * an id does not match.
 */
const SHOP_LINK = /^https:\/\/.+\/tokoberkahjaya$/;
/**
 * Each wait may take 8 seconds, well under the 30 seconds a whole test gets, so a test with
 * several waits still fails on the wait that went wrong.
 */
const T = { timeout: 8000 };

let listed: ShareableProduct & { imageUri: string };
let inShop: ShareableProduct;

beforeAll(async () => {
  // Has to come first: the product calls and the shop domain read below depend on the signed-in
  // session.
  await freshStart({ login: 'fase2' });
  const items = (await getProductList({})).message.items;
  // Passes over products without a picture and those whose path contains `hilang`, the marker of
  // the picture that answers 404 further down. The test that shares a picture needs one that
  // really downloads.
  const pictured = items.find((p) => p.featured_image && !p.featured_image.includes('hilang'));
  if (!pictured) throw new Error('the seed has no product with a picture');
  listed = { id: pictured.name, title: pictured.product_name, imageUri: pictured.featured_image ?? '' };
  const shop = await getZivaVeviList(useAuth.getState().profile.store_domain ?? '');
  // The first product of the shop's own list, so it is in the shop by construction. The "already"
  // toast and the removal tests both rest on that.
  inShop = { id: shop.message.items[0].name, title: shop.message.items[0].product_name };
}, 30000);

jest.setTimeout(30000);

beforeEach(async () => {
  await clearFailures();
  await clearRequests();
  shareProbe.reset();
  // Starting from null lets a later `toBeNull` mean that this very test copied nothing.
  clipboardProbe.text = null;
  useToast.getState().close();
});

/**
 * One mock serves both the sheet and the dialog; each render helper clears it, so calls are
 * counted from that render on.
 */
const onClose = jest.fn();

function renderSheet(data: ShareableProduct, isZivaVevi = false) {
  onClose.mockClear();
  // Holds `open` as a real screen would: closing is counted by the mock and also carried out, so
  // work that goes on after closing is tested with the sheet really closed.
  function Host() {
    const [open, setOpen] = useState(true);
    return (
      <ShareProductSheet
        open={open}
        data={data}
        isZivaVevi={isZivaVevi}
        onClose={() => {
          onClose();
          setOpen(false);
        }}
      />
    );
  }
  // The `dashboard` route is registered as well because "Lihat Toko" navigates there.
  renderStack({ 'dashboard/products/:id': Host }, { initial: 'dashboard/products/:id', others: ['dashboard'] });
}

const toastText = () => useToast.getState().message;
const expectedMessage = (p: ShareableProduct, link: string) => `Halo, cek ZivaVevi yuk, ada produk menarik untuk Kamu nih *${p.title}* ini: ${link}/detail/${p.id}`;

describe('Bagikan Ke Teman', () => {
  // The test runs without a browser page: a share sheet is given where a test wants one.
  const page = globalThis as { navigator?: { share?: () => Promise<void> } };
  // Without this a share function given by one test would still be there for the next, and the
  // test of a browser without a share sheet would never reach the copy.
  afterEach(() => {
    delete page.navigator;
  });

  it('shares the text with the picture, declared by its real type, and lets the picture go afterwards', async () => {
    const share = jest.fn(async () => undefined);
    page.navigator = { share };
    renderSheet(listed);
    fireEvent.press(screen.getByTestId('product.share.friends'));
    // Checked without waiting: the sheet closes on the press itself, before the link and the
    // picture have been fetched.
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(shareProbe.shared).toHaveLength(1), T);
    const [shared] = shareProbe.shared;
    expect(shared.title).toBe('Halo, lihat produk di ZivaVevi yuk');
    // Cuts the link out of the message: `ini: ` is five characters long, hence the 5, and the link
    // ends where `/detail/` begins. The whole message is then rebuilt from the cut link, so text
    // out of place elsewhere fails too.
    const link = shared.message.slice(shared.message.indexOf('ini: ') + 5, shared.message.indexOf('/detail/'));
    expect(link).toMatch(SHOP_LINK);
    expect(shared.message).toBe(expectedMessage(listed, link));
    // The sandbox draws its pictures as PNG: the attachment says so.
    expect(shared.picture?.mimeType).toBe('image/png');
    expect(shared.picture?.base64.startsWith('iVBORw0KGgo')).toBe(true);
    expect(shareProbe.held).toBe(0);
    expect(share).toHaveBeenCalledTimes(1);
    expect(clipboardProbe.text).toBeNull();
    expect(useToast.getState().open).toBe(false);
  });

  it('a browser without a share sheet copies the text and says so', async () => {
    renderSheet(listed);
    fireEvent.press(screen.getByTestId('product.share.friends'));
    await waitFor(() => expect(toastText()).toBe(SHARE_TEXTS.sharedAsCopy), T);
    // The probe records the message even when it ends up on the clipboard, so the two can be
    // compared directly.
    expect(clipboardProbe.text).toBe(shareProbe.shared[0].message);
    expect(shareProbe.held).toBe(0);
  });

  it.each([
    ['has no picture', ''],
    ['has a picture that answers 404', '/files/produk/hilang-1.png'],
    ['has a picture whose download gets no answer', 'http://127.0.0.1:9/tidak-ada.png'],
  ])('a product that %s is still shared, as text alone', async (_case, imageUri) => {
    renderSheet({ ...listed, imageUri });
    fireEvent.press(screen.getByTestId('product.share.friends'));
    await waitFor(() => expect(shareProbe.shared).toHaveLength(1), T);
    // The title is escaped before it goes into the pattern: "Kopi (200 g)" would otherwise make a
    // group and not match its own brackets. The outer `\\*` are the literal asterisks around the
    // title in the message.
    expect(shareProbe.shared[0].message).toMatch(new RegExp(`\\*${listed.title.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}\\* ini: https://.+/detail/${listed.id}$`));
    expect(shareProbe.shared[0].picture).toBeUndefined();
    expect(shareProbe.held).toBe(0);
  });

  it('a failed link shares nothing, shows nothing, and lets the downloaded picture go', async () => {
    await failRoute({ path: API_TOKO_SAYA_LINK, status: 500 });
    renderSheet(listed);
    fireEvent.press(screen.getByTestId('product.share.friends'));
    // Waits for the link request first. The count of held pictures is 0 before any work starts, so
    // waiting on that alone could pass before the failure had happened.
    await waitFor(async () => expect((await sandboxRequests(API_TOKO_SAYA_LINK)).length).toBeGreaterThan(0), T);
    await waitFor(() => expect(shareProbe.held).toBe(0), T);
    expect(shareProbe.shared).toHaveLength(0);
    expect(useToast.getState().open).toBe(false);
  });
});

describe('Salin Link Produk ZivaVevi (own shop)', () => {
  it('copies the shop address itself, the same for every product, and says so', async () => {
    renderSheet(inShop, true);
    expect(screen.queryByTestId('product.share.add')).toBeNull();
    fireEvent.press(screen.getByTestId('product.share.copy'));
    expect(onClose).toHaveBeenCalled();
    await waitFor(() => expect(toastText()).toBe(SHARE_TEXTS.copied), T);
    expect(clipboardProbe.text).toMatch(SHOP_LINK);
  });

  it('a failed link says so and copies nothing', async () => {
    await failRoute({ path: API_TOKO_SAYA_LINK, status: 500 });
    renderSheet(inShop, true);
    fireEvent.press(screen.getByTestId('product.share.copy'));
    await waitFor(() => expect(toastText()).toBe(SHARE_TEXTS.copyFailed), T);
    expect(clipboardProbe.text).toBeNull();
  });
});

describe('Tambah ke ZivaVevi', () => {
  it('adds the product, closes the sheet, and "Lihat Toko" opens the own shop', async () => {
    renderSheet(listed);
    fireEvent.press(screen.getByTestId('product.share.add'));
    await waitFor(() => expect(toastText()).toBe(SHARE_TEXTS.added), T);
    // Needs no wait of its own: on success the sheet is closed before the toast is shown, and the
    // toast has been seen by now.
    expect(onClose).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('toast.shop.button'));
    expect(await screen.findByTestId('route.dashboard', {}, T)).toHaveTextContent(/dashboard\/toko-saya/);
    expect(useToast.getState().open).toBe(false);
  });

  it('a product in the shop already says so, with "Lihat Toko", and the sheet stays', async () => {
    // Drawn without `isZivaVevi`, since the row for adding is absent when the product is shown as
    // part of the own shop.
    renderSheet(inShop);
    fireEvent.press(screen.getByTestId('product.share.add'));
    await waitFor(() => expect(toastText()).toBe(SHARE_TEXTS.already), T);
    expect(screen.getByTestId('toast.shop.button')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  // A 400 passes on the server's own text, even when there is none, while the other failures share
  // one general text. The malformed 200 shows that the status alone does not count as saved.
  it.each([
    ['a 403', { status: 403 }, SHARE_TEXTS.addFailed],
    ['a 500', { status: 500 }, SHARE_TEXTS.addFailed],
    ['a 2xx that is not the reply', { status: 200, malformed: true }, SHARE_TEXTS.addFailed],
    ['a 400 with its own text', { status: 400, body: { message: 'Batas produk tercapai' } }, 'Batas produk tercapai'],
    ['a 400 without a text', { status: 400, body: {} }, ''],
  ])('%s is never shown as saved: its toast, and the sheet stays for another press', async (_case, rule, text) => {
    await failRoute({ path: API_ADD_TO_TOKO_SAYA, method: 'POST', ...rule });
    renderSheet(listed);
    fireEvent.press(screen.getByTestId('product.share.add'));
    // Waits on the open flag and not on the text, because the toast of the last case has an empty
    // text.
    await waitFor(() => expect(useToast.getState().open).toBe(true), T);
    expect(toastText()).toBe(text);
    expect(onClose).not.toHaveBeenCalled();
    // The failure rule is still in force; a second POST in the log proves that the row takes
    // another press after a failure.
    fireEvent.press(screen.getByTestId('product.share.add'));
    await waitFor(async () => expect((await sandboxRequests(API_ADD_TO_TOKO_SAYA)).filter((r) => r.method === 'POST').length).toBeGreaterThanOrEqual(2), T);
  });
});

describe('removal from the own shop', () => {
  const refetch = jest.fn();

  function renderDialog(data: ShareableProduct) {
    onClose.mockClear();
    refetch.mockClear();
    function Host() {
      const [open, setOpen] = useState(true);
      return (
        <RemoveFromShopDialog
          open={open}
          data={data}
          refetch={refetch}
          onClose={() => {
            onClose();
            setOpen(false);
          }}
        />
      );
    }
    renderStack({ 'dashboard/products/:id': Host }, { initial: 'dashboard/products/:id' });
  }

  // Asks the sandbox afresh, so the check rests on the shop's stored list and not on what the
  // dialog reports.
  const shopIds = async () => (await getZivaVeviList(useAuth.getState().profile.store_domain ?? '', undefined, 0, 200)).message.items.map((i) => i.name);

  it.each([
    ['a 403', { status: 403 }],
    ['a 500', { status: 500 }],
    ['a 2xx that is not the reply', { status: 200, malformed: true }],
  ])('%s is never shown as removed: the failure toast, no reload', async (_case, rule) => {
    await failRoute({ path: API_DELETE_FROM_TOKO_SAYA, method: 'DELETE', ...rule });
    renderDialog(inShop);
    fireEvent.press(screen.getByTestId('product.remove.confirm'));
    await waitFor(() => expect(toastText()).toBe(REMOVE_TEXTS.failed), T);
    // The dialog closes after a failure too; only the reload is left out, as the list has not
    // changed.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('"Batal" does nothing while the removal runs; then the product is gone, "Tutup" closes the toast and the list reloads', async () => {
    // Holds back the reply to one DELETE, which keeps the removal running for as long as the test
    // needs.
    await failRoute({ path: API_DELETE_FROM_TOKO_SAYA, method: 'DELETE', hold: true, times: 1 });
    renderDialog(inShop);
    fireEvent.press(screen.getByTestId('product.remove.confirm'));
    // The presses below must fall while the removal is running, so the test first waits until the
    // request has reached the sandbox.
    await untilHeld(API_DELETE_FROM_TOKO_SAYA);
    fireEvent.press(screen.getByTestId('product.remove.cancel'));
    // A second confirmation during the removal must not send a second request; the count of one
    // DELETE below depends on it.
    fireEvent.press(screen.getByTestId('product.remove.confirm'));
    expect(onClose).not.toHaveBeenCalled();
    await releaseHeld(API_DELETE_FROM_TOKO_SAYA);
    await waitFor(() => expect(toastText()).toBe(REMOVE_TEXTS.removed), T);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(refetch).toHaveBeenCalledTimes(1);
    expect((await sandboxRequests(API_DELETE_FROM_TOKO_SAYA)).filter((r) => r.method === 'DELETE')).toHaveLength(1);
    expect(await shopIds()).not.toContain(inShop.id);
    fireEvent.press(screen.getByTestId('toast.close.button'));
    expect(useToast.getState().open).toBe(false);
  });
});
