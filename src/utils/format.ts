import { Dimensions } from 'react-native';

import { config } from '../api/config';
import { scale } from '../theme/scale';
import { RICH_TEXT_STYLES } from './richTextStyles';

// Numbers, amounts, phone numbers and backend HTML, written the same way on every screen.

/** Whole digits of a non-negative whole number, also beyond the range where toString turns to "1e+21". */
function wholeDigits(n: number): string {
  return n < 1e21 ? String(n) : BigInt(n).toString();
}

/** Digits grouped by three with "." ("1234567" gives "1.234.567"), "-" and "Rp " in front when asked. */
export function numberFormat({ num, opt }: { num: number | string; opt?: { style?: string } }): string {
  const value = Number(num);
  const rounded = Number.isFinite(value) ? Math.round(Math.abs(value)) : 0;
  const grouped = wholeDigits(rounded).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const sign = value < 0 && rounded !== 0 ? '-' : '';
  return `${sign}${opt?.style === 'currency' ? 'Rp ' : ''}${grouped}`;
}

/** "Rp 10.000-15.000" for two different amounts, "Rp 10.000" for equal ones; in either order. */
export function priceRangeFormat(a: number | string, b: number | string): string {
  const [low, high] = [Number(a), Number(b)].sort((x, y) => x - y);
  const from = numberFormat({ num: low, opt: { style: 'currency' } });
  return high > low ? `${from}-${numberFormat({ num: high })}` : from;
}

/** The value's shortest decimal form with at most `digits` after the point, cut off, never rounded up. */
export function toFixedWithoutRounded(value: number, digits = 1): string {
  const cut = new RegExp(`^-?\\d+(?:\\.\\d{0,${digits}})?`).exec(String(value));
  // A cut that leaves only zeros after the point (10.05 gives "10.0") is written as a whole value.
  return cut ? String(Number(cut[0])) : String(value);
}

const SHORT_SUFFIXES = ['', 'rb', 'jt', 'm', 't'] as const;

/** Short amounts: 12 399 gives "12,3rb", 1 999 999 gives "1,9jt"; below 10 000 the grouped digits. */
export function convertToShortNumber(n: number): string {
  if (!Number.isFinite(n) || n < 10000) return numberFormat({ num: n });
  let value = n / 1000;
  let divisions = 1;
  while (value >= 1000 && divisions < 4) {
    value /= 1000;
    divisions += 1;
  }
  return `${toFixedWithoutRounded(value, 1).replace('.', ',')}${SHORT_SUFFIXES[divisions]}`;
}

/** A typed amount back to its number ("1.250.000" gives 1250000); "" gives 0, anything else NaN. */
export function revertNumberFormat(text: string | null | undefined): number {
  const digits = String(text ?? '').replace(/[.,]/g, '').trim();
  if (digits === '') return 0;
  return /^[-+]?\d+$/.test(digits) ? Number(digits) : NaN;
}

export function percentage(a: number, b: number): number {
  return (a * b) / 100;
}

/**
 * Whole percent that the special price is below the normal one (15 000 / 10 000 gives 33); 0 without a price.
 * Multiplied before dividing, so 10 000 / 7 100 is 29 and not 28.999… cut to 28.
 */
export function getDiscountPercentage(price: number, special: number): number {
  const percent = Math.trunc(((price - special) * 100) / price);
  return Number.isFinite(percent) ? percent : 0;
}

/** A phone number as the backend's user name: country code 62 in front, no "-" or spaces. */
export function phoneNumberFormatter(text: string): string {
  let phone = String(text ?? '').trim();
  // "+62…" is already international; only the plus goes.
  if (phone.startsWith('+62')) phone = phone.slice(1);
  if (phone.startsWith('08')) phone = `628${phone.slice(2)}`;
  else if (!phone.startsWith('62')) phone = `62${phone}`;
  return phone.replace(/[-\s]/g, '');
}

export function capitalizeFirstLetter(text: string): string {
  const s = String(text ?? '');
  return s.charAt(0).toUpperCase() + s.slice(1);
}

export function getDimensions() {
  const window = Dimensions.get('window');
  const screen = Dimensions.get('screen');
  return {
    isSmallDevice: window.width < 400,
    windowHeight: window.height,
    windowWidth: window.width,
    screenHeight: screen.height,
    screenWidth: screen.width,
  };
}

const IMG_STYLE_ATTR = /\sstyle\s*=\s*("[^"]*"|'[^']*')/i;

/**
 * Backend rich text made ready for a web view: file addresses on the backend, images and widths
 * kept within `maxWidth`, and (unless `fragment`) a whole page with the bundled rich-text styles.
 */
export function htmlRender(html: string, maxWidth?: number, fragment?: boolean): string {
  const max = maxWidth || getDimensions().windowWidth - scale(48);
  const base = config.FRAPE_API_URL.replace(/\/+$/, '');
  const imgStyle = `width: ${max}px;object-fit: contain;`;

  const body = String(html ?? '')
    // Private files are asked for under the public path.
    .replace(/src="(?:\/private)?(\/files\/[^"]*)"/g, (_m, path: string) => `src="${base}${path}"`)
    .replace(/(\swidth=")(\d+)(")/g, (m, open: string, digits: string, close: string) => (Number(digits) > max ? `${open}${max}${close}` : m))
    .replace(/<img\b[^>]*>/gi, (tag) => {
      if (IMG_STYLE_ATTR.test(tag)) return tag.replace(IMG_STYLE_ATTR, ` style="${imgStyle}"`);
      return tag.replace(/\s*(\/?)>$/, ` style="${imgStyle}"$1>`);
    })
    .replace('<p><br></p><p><br></p>', '')
    .replace('<p><br></p>', '');

  const container = `<div style="margin-bottom: 24px; border-color: transparent" class="ql-container ql-snow">${body}</div>`;
  if (fragment) return container;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<title>Tembrio Artikel</title>
<meta name="viewport" content="initial-scale=1.0, maximum-scale=1.0">
<style>${RICH_TEXT_STYLES}</style>
</head>
<body>
${container}
</body>
</html>`;
}

// One pass over the block elements, tried in this order at each place (an element's text stays
// within one line: "." does not cross line breaks).
const BLOCKS = new RegExp(
  [
    '<p(?:\\s[^>]*)?>(.*?)</p>',
    '<ol(?:\\s[^>]*)?>(.*?)</ol>',
    '<ul(?:\\s[^>]*)?>',
    '<li(?:\\s[^>]*)?>(.*?)</li>',
    '<br\\s*/?>',
  ].join('|'),
  'gi',
);
const LIST_ITEM = /<li(?:\s[^>]*)?>(.*?)<\/li>/gi;
const BR = /<br\s*\/?>/gi;

/** Simple HTML as plain text: paragraphs as lines, numbered and bulleted lists, links as their text. */
export function stripHtmlTags(html: string): string {
  return (
    String(html ?? '')
      .replace(/<(p|li|ul|ol)>\s+/gi, '<$1>')
      .replace(/<\/(p|li|ul|ol)>\s+/gi, '</$1>')
      .replace(BLOCKS, (_m, p?: string, ol?: string, li?: string) => {
        if (p !== undefined) {
          const text = p.trim();
          if (text === '') return '';
          // A paragraph of line breaks only is one blank line.
          if (text.replace(BR, '').trim() === '') return '\n';
          return `${text.replace(BR, '\n')}\n`;
        }
        if (ol !== undefined) {
          let n = 0;
          return ol.replace(LIST_ITEM, (_item, itemText: string) => {
            const text = itemText.trim();
            if (text === '') return '';
            n += 1;
            return `${n}. ${text}\n`;
          });
        }
        if (li !== undefined) {
          const text = li.trim();
          return text === '' ? '' : `• ${text}\n`;
        }
        return '';
      })
      .replace(/<a(?:\s[^>]*)?>(.*?)<\/a>/gi, (_m, text: string) => text.trim())
      .replace(/<[^>]*>/g, '')
      .replace(/&nbsp;/g, '')
  );
}
