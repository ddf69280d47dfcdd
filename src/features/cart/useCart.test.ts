/*
 * Runs the cart store against the sandboxed commerce API and checks three things together: the
 * requests sent, the cart held afterwards and the toast shown. Before each test the app starts
 * fresh, logs in and empties the request log, so the log holds only what the test itself caused.
 * Failures are arranged per route, as an error status, a delay or a reply with a body of the
 * test's choosing. A restart is imitated by loading the stores again over the same phone storage,
 * which shows what survives it. The tests follow the cart from reload and add through refusals,
 * quantity changes, restarts and logout to removal, and end with the virtual cart.
 */
import { waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../jest/fresh';
import { OWNERS, PASSWORD, rawStoreKeys } from '../../../jest/login';
import { clearRequests, failRoute, SANDBOX, sandboxRequests, sentOtps } from '../../../jest/sandbox';
import { API_CART, API_CART_VIRTUAL } from '../../api/endpoints';

import { useAuth } from '../../store/useAuth';
import { useToast } from '../../store/useToast';
import { useProfile } from '../account/useProfile';
import { getProductList } from '../catalogue/service';
import type { ProductRecord } from '../catalogue/types';
import { requestEmailChange } from '../profileChange/emailChange';
import { addToCartVirtual } from './service';
import { CART_TEXTS, useCart } from './useCart';

type Rule = Parameters<typeof failRoute>[0];
/**
 * The rule is spread after the default, so a rule that names its own server overrides "commerce".
 */
const answerWith = (rule: Rule & { body: unknown }) => failRoute({ server: 'commerce', ...rule } as Rule);

/**
 * Changes a product in the sandbox, addressed by its name, which is encoded because it goes into
 * the path. Throws when the sandbox refuses, as a test would otherwise go on with the old stock
 * and fail somewhere misleading.
 */
async function patchProduct(name: string, fields: Record<string, unknown>) {
  const r = await fetch(`${SANDBOX}/products/${encodeURIComponent(name)}`, { method: 'PATCH', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(fields) });
  if (!r.ok) throw new Error(`patch ${name}: ${r.status}`);
}

/**
 * Each restarted app has a toast store of its own, which the import above does not reach. They are
 * gathered here so that the clean-up after each test can close them as well.
 */
const startedToasts: (typeof useToast)[] = [];

/** A fresh start of the app over the same phone storage: the stores read back what they kept. */
function restartApp(): { useCart: typeof useCart; useAuth: typeof useAuth } {
  let mods: { useCart: typeof useCart; useAuth: typeof useAuth } | undefined;
  // Modules required inside the callback come from a registry of their own, so the stores are
  // built anew while those imported above live on unchanged. The callback runs synchronously,
  // hence `require`, and `mods` is filled by the time this call returns.
  jest.isolateModules(() => {
    /* eslint-disable @typescript-eslint/no-require-imports */
    mods = { useCart: require('./useCart').useCart, useAuth: require('../../store/useAuth').useAuth };
    // Has to be required in the same callback to be the very toast store that the restarted cart
    // uses.
    startedToasts.push(require('../../store/useToast').useToast);
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  return mods as { useCart: typeof useCart; useAuth: typeof useAuth };
}

let products: ProductRecord[] = [];
/**
 * Picks the n-th product with a stock of at least 10; one without a stock value counts as 0. The
 * list is read once for the file, so the same n gives the same product throughout, with the stock
 * it had then, even after `patchProduct`.
 */
const stocked = (n: number) => products.filter((p) => (p.stock ?? 0) >= 10)[n];
const toastShown = () => useToast.getState().message;
/**
 * The adds in the order they were sent. Their quantities are absolute, so they show what the store
 * worked out and not just what the test asked for.
 */
const addsSent = async () => (await sandboxRequests(`${API_CART}/add`)).map((r) => r.body as { cartId: unknown; items: { productId: unknown; quantity: number }[] });
/**
 * The closing slash keeps out paths that merely begin with the same text as the cart's.
 */
const cartRequests = async () => (await sandboxRequests()).filter((r) => r.path.startsWith(`${API_CART}/`));
const heldIds = () => useCart.getState().carts.items.map((i) => i.productId);

beforeAll(async () => {
  products = (await getProductList({ category: 'Minuman' })).message.items;
});

// Covers the toast store of the file and those of every app restarted so far.
afterEach(() => [useToast, ...startedToasts].forEach((t) => t.getState().close()));

beforeEach(async () => {
  await freshStart();
  useCart.getState().resetCart();
  useCart.setState({ isHasOutOfStock: false });
  await useAuth.getState().login({ username: OWNERS.fase2.username, password: PASSWORD });
  // Emptied after the login, so that requests made by logging in are not counted as the test's
  // own.
  await clearRequests();
  useToast.getState().close();
});

it('reloads nothing while it holds no cart id', async () => {
  await useCart.getState().getCart();
  // An empty list rules out the stock requests too, not just the cart detail.
  expect(await cartRequests()).toEqual([]);
  expect(useCart.getState().carts).toMatchObject({ items: [], cartId: null, totalAmount: 0 });
});

it.each(['profile', 'profile-toko'] as const)('keeps adding after the e-mail was changed through the %s form', async (type) => {
  const email = `baru.${type}@tembrio.test`;
  expect(await requestEmailChange(email)).toEqual({ code: 'SENT', username: email });
  // Goes through the whole change, with the code read from the sandbox as the owner would read it
  // from the mail, so that the add below runs on the profile and login as the change leaves them.
  const [{ otp }] = await sentOtps(email);
  expect(await useProfile.getState().changePhoneNumber({ otp, username: email, type })).toBe('SUCCESS');
  expect(await useCart.getState().addToCart({ productId: stocked(0).product_id }, 1)).toBe('SUCCESS');
  expect(heldIds()).toEqual([stocked(0).product_id]);
});

it('adds to what it holds, matching ids as text, then reloads the cart with each stock in order', async () => {
  const [a, b] = [stocked(0), stocked(1)];
  expect(await useCart.getState().addToCart({ productId: a.product_id }, 3)).toBe('SUCCESS');
  expect(await useCart.getState().addToCart({ productId: b.product_id }, 1)).toBe('SUCCESS');
  // The id is given as text this time. It has to match the held row, so the request asks for 3 + 2
  // = 5 and names the product in the catalogue's own form.
  expect(await useCart.getState().addToCart({ productId: String(a.product_id) }, 2)).toBe('SUCCESS');
  const adds = await addsSent();
  expect(adds.map((x) => x.items)).toEqual([
    [{ productId: a.product_id, quantity: 3 }],
    [{ productId: b.product_id, quantity: 1 }],
    [{ productId: a.product_id, quantity: 5 }],
  ]);
  // Before the first add there is no cart, so it goes out without an id. The second carries the id
  // the first was answered with, which is still the one held at the end.
  expect(adds[0].cartId).toBeNull();
  const { carts, isHasOutOfStock } = useCart.getState();
  expect(carts.cartId).toBe(adds[1].cartId);
  // The first product was changed last, yet keeps its place at the top. The stock on each row
  // comes from the separate stock requests of the reload.
  expect(carts.items).toEqual([expect.objectContaining({ productId: a.product_id, quantity: 5, stock: a.stock }), expect.objectContaining({ productId: b.product_id, quantity: 1, stock: b.stock })]);
  expect(carts.totalAmount).toBeGreaterThan(0);
  expect(isHasOutOfStock).toBe(false);
  await clearRequests();
  await useCart.getState().getCart();
  const asked = await cartRequests();
  // One line per request: the path, then the product id for a stock request or the cart id for the
  // detail. The detail comes first, as its items decide which stocks are asked for, in cart order.
  expect(asked.map((r) => `${r.path.replace(API_CART, '')} ${r.query.productId ?? r.query.cartId}`)).toEqual([
    `/get ${carts.cartId}`,
    `/stock/get ${a.product_id}`,
    `/stock/get ${b.product_id}`,
  ]);
  // Query values arrive as text, so the application id is "335" here, while the body of a post
  // carries it as a number.
  expect(asked[0].query).toMatchObject({ applicationId: '335', cartType: 'SO' });
});

// Zero and below mark the cart as out of stock; 1 is the lowest stock that does not.
it.each([
  ['0', 0, true],
  ['-1', -1, true],
  ['1', 1, false],
])('marks the cart out of stock for a stock of %s: %p', async (_case, stock, out) => {
  const a = stocked(0);
  await useCart.getState().addToCart({ productId: a.product_id }, 1);
  // Lowered only after the add, because the server refuses to add a product that has no stock.
  await patchProduct(a.name, { stock });
  await useCart.getState().getCart();
  expect(useCart.getState().isHasOutOfStock).toBe(out);
});

// The two failures take different ways: the 500 is an error status, while the empty object arrives
// as a success and is turned down when parsed, because a stock reply has to carry `stockItem`.
it.each([
  ['a 500', { status: 500 }],
  ['a 200 of `{}`', { status: 200, body: {} }],
])('keeps the held cart and says "Maaf, Terjadi kesalahan!" when a stock request of the reload fails with %s', async (_what, rule) => {
  await useCart.getState().addToCart({ productId: stocked(0).product_id }, 1);
  await useCart.getState().addToCart({ productId: stocked(1).product_id }, 1);
  // Two items are held, so a reload that wrote only part of its result would show up in the
  // comparison.
  const before = useCart.getState().carts;
  await failRoute({ server: 'commerce', path: `${API_CART}/stock/get`, ...rule });
  await useCart.getState().getCart();
  expect(toastShown()).toBe(CART_TEXTS.reloadFailed);
  expect(useCart.getState().carts).toEqual(before);
});

it('forgets the cart without a word when the server no longer knows its id (any letter case)', async () => {
  await useCart.getState().addToCart({ productId: stocked(0).product_id }, 1);
  // All capitals here, while a later test answers "Cart Id Not Found"; both have to be recognised
  // as the same refusal.
  await answerWith({ path: `${API_CART}/get`, status: 400, body: { code: '14', message: 'CART ID NOT FOUND' } });
  await useCart.getState().getCart();
  expect(useCart.getState().carts).toMatchObject({ cartId: null, items: [] });
  expect(useToast.getState().open).toBe(false);
});

describe('an add into a cart the server no longer knows', () => {
  // The held id is one the commerce API gave out and has closed since (a checkout elsewhere).
  const holdStaleCart = async () => {
    await useCart.getState().addToCart({ productId: stocked(0).product_id }, 1);
    // Only the id is swapped. The rows stay, so the store believes it still has a good cart until
    // the server answers.
    useCart.setState((s) => ({ carts: { ...s.carts, cartId: 999999 } }));
    // Drops the add that filled the cart, so the log begins with the attempt on the stale id.
    await clearRequests();
  };

  it('forgets the stale id and adds into a new cart once', async () => {
    await holdStaleCart();
    const target = stocked(1);
    expect(await useCart.getState().addToCart({ productId: target.product_id }, 2)).toBe('SUCCESS');
    const adds = await addsSent();
    // The second request repeats the same product and quantity without a cart id. The owner sees
    // only the success, so no toast may be open.
    expect(adds.map((a) => [a.cartId, a.items])).toEqual([
      [999999, [{ productId: target.product_id, quantity: 2 }]],
      [null, [{ productId: target.product_id, quantity: 2 }]],
    ]);
    expect(useCart.getState().carts.cartId).not.toBe(999999);
    expect(heldIds()).toContain(target.product_id);
    expect(useToast.getState().open).toBe(false);
  });

  it('says so when the add into a new cart fails too, and tries no more', async () => {
    await holdStaleCart();
    // The rule has no limit on its uses, so the add into a new cart is refused as well. Exactly
    // two attempts, one with the stale id and one without, show that the retry is not itself
    // retried.
    await answerWith({ path: `${API_CART}/add`, status: 400, body: { code: '14', message: 'Cart Id Not Found' } });
    expect(await useCart.getState().addToCart({ productId: stocked(1).product_id }, 1)).toBe('ERROR');
    expect((await addsSent()).map((a) => a.cartId)).toEqual([999999, null]);
    expect(toastShown()).toBe(CART_TEXTS.failed);
  });
});

describe('a refused add or quantity change', () => {
  // Each row gives a case, how to arrange it, and the text its toast must begin with. Only the
  // code "11" as text brings up the server's own message; the number 11, like the other failures,
  // gets the general one.
  it.each<[string, () => Promise<unknown>, string]>([
    ['above the stock (code "11")', async () => undefined, 'Stok '],
    ['of a product without stock', async () => patchProduct(stocked(2).name, { stock: 0 }), CART_TEXTS.soldOut],
    ['with code 11 as a number', () => answerWith({ path: `${API_CART}/add`, status: 400, body: { code: 11, message: 'Jumlah melebihi stok' } }), CART_TEXTS.failed],
    ['with a 500', () => failRoute({ server: 'commerce', path: `${API_CART}/add`, status: 500 }), CART_TEXTS.failed],
    ['with a 403', () => failRoute({ server: 'commerce', path: `${API_CART}/add`, status: 403 }), CART_TEXTS.failed],
    ['with a malformed body', () => failRoute({ server: 'commerce', path: `${API_CART}/add`, status: 200, malformed: true }), CART_TEXTS.failed],
    ['with an answer naming no cart', () => answerWith({ path: `${API_CART}/add`, status: 200, body: { code: '00', message: 'Success' } }), CART_TEXTS.failed],
  ])('%s answers "ERROR" with its toast and keeps the cart', async (_case, arrange, text) => {
    const kept = stocked(0);
    await useCart.getState().addToCart({ productId: kept.product_id }, 1);
    const before = useCart.getState().carts;
    // Arranged after the first add, which would otherwise be refused too and leave no cart to
    // compare with.
    await arrange();
    const target = stocked(2);
    // The expected text also picks the quantity: for the case above the stock it is one more than
    // there is, so 13 for a stock of 12, and otherwise 1.
    const quantity = text === 'Stok ' ? (target.stock ?? 0) + 1 : 1;
    expect(await useCart.getState().addToCart({ productId: target.product_id }, quantity)).toBe('ERROR');
    // Only the beginning is compared, since the server's message goes on with the product's name.
    expect(toastShown().startsWith(text)).toBe(true);
    expect(useCart.getState().carts).toEqual(before);
    // The quantity change below goes through the same refusal and has to raise a toast of its own.
    useToast.getState().close();
    const held = useCart.getState().carts.items[0];
    // A held row given the other product's id, so that the change meets the very refusal that was
    // arranged for that product.
    expect(await useCart.getState().updateCartItemQty({ ...held, productId: target.product_id! }, quantity)).toBe('ERROR');
    expect(toastShown().startsWith(text)).toBe(true);
    expect(useCart.getState().carts).toEqual(before);
  });

  it('shows the server\'s own message word for word for code "11"', async () => {
    const target = stocked(2);
    await useCart.getState().addToCart({ productId: target.product_id }, (target.stock ?? 0) + 1);
    // The whole message is compared here, including the name and the number left, where the table
    // above checks only its beginning.
    expect(toastShown()).toBe(`Stok ${target.product_name} tidak mencukupi, tersisa ${target.stock}`);
  });
});

describe('a quantity change', () => {
  it('finds the held row by its id as text and takes the reply row of the same product, wherever the server lists it', async () => {
    const [a, b] = [stocked(0), stocked(1)];
    await useCart.getState().addToCart({ productId: a.product_id }, 1);
    await useCart.getState().addToCart({ productId: b.product_id }, 1);
    const { cartId } = useCart.getState().carts;
    // Another phone takes A out and puts it back: the server now lists B before A.
    const memberId = Number(useAuth.getState().profile.memberId);
    // Calls the service directly and so passes by the store, which goes on holding A before B
    // without noticing the change.
    const { deleteCartItem, addToCart } = await import('./service');
    await deleteCartItem({ memberId, cartId, items: [{ productId: a.product_id! }] });
    await addToCart({ memberId, cartId, items: [{ productId: Number(a.product_id), quantity: 1 }] });
    await clearRequests();
    // B is second in the held cart but first in the server's, so taking the reply's row by
    // position would write A's data onto B.
    const heldB = useCart.getState().carts.items[1];
    expect(await useCart.getState().updateCartItemQty({ ...heldB, productId: String(heldB.productId) }, 4)).toBe('SUCCESS');
    const { items, totalAmount } = useCart.getState().carts;
    expect(heldIds()).toEqual([a.product_id, b.product_id]);
    // The name and stock are still on the row although no stock request was made: the change
    // updates the held row and does not strip it.
    expect(items[1]).toMatchObject({ productId: b.product_id, productName: b.product_name, quantity: 4, qty: 4, stock: b.stock });
    expect(items[0]).toMatchObject({ productId: a.product_id, productName: a.product_name, quantity: 1 });
    // The total follows the new count without a reload. At prices of 3000 for A and 5000 for B it
    // would be 3000 + 4 × 5000 = 23000.
    expect(totalAmount).toBe((a.price ?? 0) + 4 * (b.price ?? 0));
    // No reload: the one request was the add.
    expect((await cartRequests()).map((r) => r.path)).toEqual([`${API_CART}/add`]);
  });
});

describe('the cart id across restarts and logins', () => {
  it('after a restart, the badge and the next add read the server\'s cart', async () => {
    const a = stocked(0);
    await useCart.getState().addToCart({ productId: a.product_id }, 2);
    const cartId = useCart.getState().carts.cartId;
    const app = restartApp();
    // The id is there at once, read back from the phone; the rows have to come from the server,
    // which is why the next line waits.
    expect(app.useCart.getState().carts.cartId).toBe(cartId);
    await waitFor(() => expect(app.useCart.getState().carts.items).toHaveLength(1), { timeout: 4000 });
    await clearRequests();
    expect(await app.useCart.getState().addToCart({ productId: a.product_id }, 1)).toBe('SUCCESS');
    // 2 on the server plus 1 makes 3. Quantities are absolute, so a restarted app that took its
    // cart for empty would send 1 and lower the count.
    expect((await addsSent()).map((x) => x.items)).toEqual([[{ productId: a.product_id, quantity: 3 }]]);
    expect(app.useCart.getState().carts.items[0]).toMatchObject({ quantity: 3 });
  });

  it('an add right after a restart, before the cart was read, reads it first', async () => {
    const a = stocked(0);
    await useCart.getState().addToCart({ productId: a.product_id }, 2);
    // The start-up reload answers late; the owner adds meanwhile.
    await failRoute({ server: 'commerce', path: `${API_CART}/get`, delayMs: 1000, times: 1 });
    const app = restartApp();
    expect(await app.useCart.getState().addToCart({ productId: a.product_id }, 1)).toBe('SUCCESS');
    // The log still holds the add of 2 from before the restart, so the last entry is taken. It has
    // to be 3; a 1 would mean the add did not wait for the cart.
    expect((await addsSent()).pop()?.items).toEqual([{ productId: a.product_id, quantity: 3 }]);
  });

  it('forgets the cart id at logout, so the next start holds none and asks nothing', async () => {
    await useCart.getState().addToCart({ productId: stocked(0).product_id }, 1);
    // Makes sure the key was stored in the first place; without this, finding it gone after the
    // logout would prove nothing.
    expect(await rawStoreKeys('user-auth')).toContain('user-cart-state');
    useAuth.getState().logout();
    // Checked right after the logout with no wait: the held cart has to be empty by the time
    // `logout` returns.
    expect(useCart.getState().carts).toMatchObject({ cartId: null, items: [] });
    expect(await rawStoreKeys('user-auth')).not.toContain('user-cart-state');
    await clearRequests();
    const app = restartApp();
    expect(app.useCart.getState().carts.cartId).toBeNull();
    await app.useCart.getState().getCart();
    expect(await cartRequests()).toEqual([]);
  });

  it('a reload that set out before a logout writes nothing after it', async () => {
    await useCart.getState().addToCart({ productId: stocked(0).product_id }, 1);
    await failRoute({ server: 'commerce', path: `${API_CART}/get`, delayMs: 800, times: 1 });
    // Not awaited yet, so the logout below falls between the request and its reply, which is held
    // back for 800 ms.
    const reload = useCart.getState().getCart();
    useAuth.getState().logout();
    // Waits until the late reply has been dealt with; only then can the check show that it brought
    // nothing back.
    await reload;
    expect(useCart.getState().carts).toMatchObject({ cartId: null, items: [] });
  });
});

describe('removal and the virtual cart', () => {
  it('removes the products in the order given and reloads; a failed removal rejects unshown', async () => {
    const [a, b, c] = [stocked(0), stocked(1), stocked(3)];
    for (const p of [a, b, c]) await useCart.getState().addToCart({ productId: p.product_id }, 1);
    await clearRequests();
    // Given in the reverse of cart order, to show that the request keeps the caller's order.
    expect(await useCart.getState().deleteCartItem([b.product_id!, a.product_id!])).toBe('SUCCESS');
    const [removal] = await sandboxRequests(`${API_CART}/delete`);
    // An exact match, so it also proves that the application id and cart type sent with other cart
    // requests are left out of a removal.
    expect(removal.body).toEqual({ memberId: Number(useAuth.getState().profile.memberId), cartId: useCart.getState().carts.cartId, items: [{ productId: b.product_id }, { productId: a.product_id }] });
    expect(heldIds()).toEqual([c.product_id]);
    await failRoute({ server: 'commerce', path: `${API_CART}/delete`, status: 500 });
    const before = useCart.getState().carts;
    // The store passes the failure on and shows nothing itself. Whoever calls it has to catch the
    // rejection and tell the owner, as the cart screen does.
    await expect(useCart.getState().deleteCartItem([c.product_id!])).rejects.toMatchObject({ kind: 'server' });
    expect(useToast.getState().open).toBe(false);
    expect(useCart.getState().carts).toEqual(before);
  });

  it('rejects a removal answered with a 200 of `{}` and keeps the cart', async () => {
    const a = stocked(0);
    await useCart.getState().addToCart({ productId: a.product_id }, 1);
    // A success status is not enough: the reply has no code, and its schema accepts only "00", so
    // parsing turns it down as "bad-data" and the item stays held.
    await answerWith({ path: `${API_CART}/delete`, status: 200, body: {} });
    await expect(useCart.getState().deleteCartItem([a.product_id!])).rejects.toMatchObject({ kind: 'bad-data' });
    expect(heldIds()).toEqual([a.product_id]);
  });

  it('sends the virtual add with the application id and no cart type', async () => {
    const virtual = (await (await import('../catalogue/service')).getProductVirtual('pulsa')).message.items[0];
    const memberId = Number(useAuth.getState().profile.memberId);
    // Goes through the service and not the cart store; a purchase of this kind has a virtual cart
    // of its own.
    const reply = await addToCartVirtual({ memberId, virtualItem: { productId: virtual.product_id!, virtualNumber: '081234567890' } });
    expect(reply.cartVirtualItem).toBeTruthy();
    const [req] = await sandboxRequests(`${API_CART_VIRTUAL}/add`);
    // Compared as a whole, so a cart type slipping in from the fixed values would fail the test.
    expect(req.body).toEqual({ applicationId: 335, memberId, virtualItem: { productId: virtual.product_id, virtualNumber: '081234567890' } });
  });
});
