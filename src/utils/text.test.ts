import { extractRouteString, getInitialName, makeid, titleCase } from './text';

it.each([
  ['dashboard/account/edit-phone-number-otp', 'Edit Phone Number Otp'],
  ['dashboard/products/:id', ':Id'],
  ['login', 'Login'],
  ['dashboard/snake_case-2nd', 'Snake_case 2nd'],
  ['', ''],
  [undefined, ''],
])('extractRouteString(%p) is %p', (route, name) => {
  expect(extractRouteString(route)).toBe(name);
});

it.each([
  ['Toko Maju Jaya', 'TJ'],
  ['Sinar', 'S'],
  ['  sinar  ', 'S'],
  ['(Promo) Hemat', 'PH'],
  ['[Baru] toko', 'BT'],
  ['toko  jaya', 'TJ'],
  ['', ''],
  [undefined, ''],
  [null, ''],
])('getInitialName(%p) is %p', (name, initials) => {
  expect(getInitialName(name)).toBe(initials);
});

describe('makeid', () => {
  it.each([
    [5, 5],
    [undefined, 10],
    [0, 10],
  ])('with length %p gives %p characters, "_" and the time', (length, n) => {
    const before = Date.now();
    const [random, time] = makeid(length).split('_');
    expect(random).toMatch(new RegExp(`^[A-Za-z0-9]{${n}}$`));
    expect(Number(time)).toBeGreaterThanOrEqual(before);
    expect(Number(time)).toBeLessThanOrEqual(Date.now());
  });

  it('two keys of the same millisecond differ in their random part', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    expect(makeid()).not.toBe(makeid());
    jest.restoreAllMocks();
  });
});

it.each([
  ['MAKANAN & MINUMAN', 'Makanan & Minuman'],
  ['susu  bubuk', 'Susu  Bubuk'],
  ['', ''],
])('titleCase(%p) is %p', (text, out) => {
  expect(titleCase(text)).toBe(out);
});
