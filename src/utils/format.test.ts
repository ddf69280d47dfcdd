/*
 * Pins the formatting helpers with tables of input and expected text: amounts and discounts first,
 * then phone numbers and window sizes, then the HTML helpers. Tests that depend on the window's
 * size replace Dimensions.get for their own run and restore it afterwards.
 */
import { Dimensions } from 'react-native';

import { config } from '../api/config';
import {
  convertToShortNumber,
  capitalizeFirstLetter,
  getDimensions,
  getDiscountPercentage,
  htmlRender,
  numberFormat,
  phoneNumberFormatter,
  priceRangeFormat,
  revertNumberFormat,
  stripHtmlTags,
  toFixedWithoutRounded,
} from './format';

const currency = { style: 'currency' };

// The expected texts use Indonesian marks, a dot between thousands and a comma before decimals.
describe('amounts', () => {
  // Edge cases: a half rounds up (1234.5 gives 1.235), -0.4 loses its minus sign, and 1.5e21 has
  // to be written out although JavaScript itself prints it with an exponent.
  it.each([
    [0, undefined, '0'],
    [0, currency, 'Rp 0'],
    [999, undefined, '999'],
    [1000, undefined, '1.000'],
    [1234.5, undefined, '1.235'],
    [-1500, currency, '-Rp 1.500'],
    ['1234567', currency, 'Rp 1.234.567'],
    [-0.4, undefined, '0'],
    [1.5e21, undefined, '1.500.000.000.000.000.000.000'],
  ])('numberFormat(%p, %p) is %p', (num, opt, text) => {
    expect(numberFormat({ num, opt })).toBe(text);
  });

  // The lower price comes first whatever the order of the arguments, and equal prices collapse
  // into one.
  it.each([
    [15000, 10000, 'Rp 10.000-15.000'],
    [10000, 15000, 'Rp 10.000-15.000'],
    [10000, 10000, 'Rp 10.000'],
    [0, 0, 'Rp 0'],
  ])('priceRangeFormat(%p, %p) is %p', (a, b, text) => {
    expect(priceRangeFormat(a, b)).toBe(text);
  });

  // Shortening starts at 10000, and the one decimal is cut, not rounded: 12399 is 12.399 thousand
  // and gives 12,3rb, while 10050 is 10.05 and gives 10rb. Negative amounts stay in full, and
  // above the last unit the number just grows (1500t).
  it.each([
    [9999, '9.999'],
    [10000, '10rb'],
    [12399, '12,3rb'],
    [999999, '999,9rb'],
    [1e6, '1jt'],
    [1999999, '1,9jt'],
    [2.5e9, '2,5m'],
    [1.5e15, '1500t'],
    [-50000, '-50.000'],
    [0, '0'],
    [10050, '10rb'],
  ])('convertToShortNumber(%p) is %p', (n, text) => {
    expect(convertToShortNumber(n)).toBe(text);
  });

  it.each([
    [12.399, '12.3'],
    [1.99, '1.9'],
    [7, '7'],
  ])('toFixedWithoutRounded(%p) is %p', (n, text) => {
    expect(toFixedWithoutRounded(n)).toBe(text);
  });

  // Dots and commas both count as thousands marks here, and an empty field reads as 0.
  it.each([
    ['1.250.000', 1250000],
    ['1,250', 1250],
    ['', 0],
  ])('revertNumberFormat(%p) is %p', (text, n) => {
    expect(revertNumberFormat(text)).toBe(n);
  });

  it('revertNumberFormat of a text that is no number gives NaN', () => {
    expect(revertNumberFormat('Rp 5.000')).toBeNaN();
  });

  // The last two rows catch floating-point loss: 0.29 * 100 is 28.999999999999996 in JavaScript,
  // so cutting that product would give 28 instead of 29. Two zero prices must give 0, not NaN.
  it.each([
    [15000, 10000, 33],
    [10000, 10000, 0],
    [0, 0, 0],
    [10000, 7100, 29],
    [10000, 4300, 57],
  ])('getDiscountPercentage(%p, %p) is %p', (price, special, percent) => {
    expect(getDiscountPercentage(price, special)).toBe(percent);
  });

  it('getDiscountPercentage cuts the exact percent to its whole part over a sweep of prices', () => {
    // Wrong pairs are collected, so a failure lists them together instead of stopping at the
    // first.
    const wrong: string[] = [];
    for (let price = 100; price <= 20000; price += 50) {
      for (let special = 50; special < price; special += 50) {
        const hundredfold = (price - special) * 100;
        // Taking the remainder off first makes the division exact: for 15000 and 10000, 500000
        // less 5000 is 495000, and dividing by 15000 gives 33.
        const whole = (hundredfold - (hundredfold % price)) / price;
        if (getDiscountPercentage(price, special) !== whole) wrong.push(`${price}/${special}`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('texts', () => {
  // A leading 0, a bare 8, 62 and +62 all end in the same 62 form, with blanks and hyphens gone.
  it.each([
    ['6281234567890', '6281234567890'],
    ['0812 3456 7890', '6281234567890'],
    ['0812-3456-7890', '6281234567890'],
    ['81234567890', '6281234567890'],
    ['+6281234567890', '6281234567890'],
    ['+62 812-3456-7890', '6281234567890'],
    [' 0812 3456 ', '628123456'],
  ])('phoneNumberFormatter(%p) is %p', (typed, phone) => {
    expect(phoneNumberFormatter(typed)).toBe(phone);
  });

  it.each([
    ['', ''],
    ['makanan ringan', 'Makanan ringan'],
  ])('capitalizeFirstLetter(%p) is %p', (text, out) => {
    expect(capitalizeFirstLetter(text)).toBe(out);
  });

  it('getDimensions counts a window narrower than 400 as small', () => {
    const get = jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: 390, height: 844, scale: 2, fontScale: 1 }));
    expect(getDimensions()).toEqual({ isSmallDevice: true, windowHeight: 844, windowWidth: 390, screenHeight: 844, screenWidth: 390 });
    get.mockRestore();
  });
});

describe('htmlRender', () => {
  // Trailing slashes are taken off so that the expected address has a single slash before "files".
  const base = config.FRAPE_API_URL.replace(/\/+$/, '');

  // Server paths get the base address and lose "/private"; an absolute address stays as it is.
  it.each([
    ['<img src="/private/files/a.png">', `src="${base}/files/a.png"`],
    ['<img src="/files/b.png">', `src="${base}/files/b.png"`],
    ['<img src="https://cdn.test/c.png">', 'src="https://cdn.test/c.png"'],
  ])('points %s at %s', (html, src) => {
    expect(htmlRender(html, 300, true)).toContain(src);
  });

  // At a width of 375 the scale factor is 1, so the limit is 375 - 48 = 327. The 2000 wide iframe
  // shrinks to it, the 200 wide table keeps its width, and an image's own style gives way to the
  // limit.
  it('keeps widths and images within the window less the scaled 48', () => {
    const get = jest.spyOn(Dimensions, 'get').mockImplementation(() => ({ width: 375, height: 812, scale: 2, fontScale: 1 }));
    const out = htmlRender('<iframe width="2000"></iframe><table width="200"></table><img src="x.png" style="width:900px"><img src="y.png"/>', 0, true);
    get.mockRestore();
    expect(out).toContain('<iframe width="327">');
    expect(out).toContain('<table width="200">');
    expect(out).toContain('<img src="x.png" style="width: 327px;object-fit: contain;">');
    expect(out).toContain('<img src="y.png" style="width: 327px;object-fit: contain;"/>');
  });

  it('drops the first double and then the first single empty paragraph only', () => {
    // The input has a pair after a and single ones after b and c; the pair and the single after b
    // go, and the last one stays.
    const empty = '<p><br></p>';
    const out = htmlRender(`<p>a</p>${empty}${empty}<p>b</p>${empty}<p>c</p>${empty}`, 300, true);
    expect(out).toContain('<p>a</p><p>b</p><p>c</p><p><br></p></div>');
  });

  // A third argument of true asks for the bare fragment; without it the result is a whole page.
  it('wraps a fragment in the rich-text container and a page in a document with bundled styles and no script', () => {
    expect(htmlRender('<p>x</p>', 300, true)).toBe(
      '<div style="margin-bottom: 24px; border-color: transparent" class="ql-container ql-snow"><p>x</p></div>',
    );
    const page = htmlRender('<p>x</p>', 300);
    expect(page.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(page).toContain('<title>Tembrio Artikel</title>');
    expect(page).toContain('content="initial-scale=1.0, maximum-scale=1.0"');
    expect(page).toMatch(/<style>[^<]*\.ql-align-center[^<]*<\/style>/);
    // The page has to carry its styles itself, with no address to load anything from.
    expect(page).not.toMatch(/<script|<link|https?:\/\//);
  });
});

describe('stripHtmlTags', () => {
  // Numbering restarts with each ordered list, empty paragraphs and items leave no line, and a
  // paragraph holding just a break gives a blank one. The pre case guards against matching tags by
  // their first letter.
  it.each([
    ['two ordered lists numbered from 1 each', '<ol><li>a</li><li>b</li></ol><ol><li>c</li><li>d</li></ol>', '1. a\n2. b\n1. c\n2. d\n'],
    ['an empty paragraph', '<p></p>', ''],
    ['a paragraph of a line break', '<p>a</p><p><br></p><p>b</p>', 'a\n\nb\n'],
    ['a link', '<p>Lihat <a href="https://x.test">  di sini </a></p>', 'Lihat di sini\n'],
    ['breaks inside a paragraph', '<p class="x"> a<br>b </p>', 'a\nb\n'],
    ['a bullet list with an empty item', '<ul>\n  <li> a </li>\n  <li></li></ul>', '• a\n'],
    ['&nbsp; and other tags', '<b>Rp&nbsp;5.000</b><br/>', 'Rp5.000'],
    ['a <pre> block is not a paragraph', '<pre>kode</pre>', 'kode'],
  ])('%s', (_name, html, text) => {
    expect(stripHtmlTags(html)).toBe(text);
  });
});
