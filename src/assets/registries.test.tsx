/*
 * Checks the asset registries from two sides: it renders their components and reads back the size
 * drawn, and it reads the registries' source text to find the files they require. `drawnSize`
 * serves the rendering checks, for bitmaps and SVG alike. The source scan runs while the tests are
 * being declared, because its result is the table that `it.each` turns into one test per file.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { render } from '@testing-library/react-native';
import { Image } from 'react-native';
import Svg from 'react-native-svg';

import { tabIcons } from './tabIcons';
import { ZeltoIcons, type IconName } from './ZeltoIcons';
import { ZeltoIconsPng } from './ZeltoIconsPng';
import { ZeltoImages } from './ZeltoImages';

/**
 * An Image's style is returned as it stands, so it must be a plain object. An Svg's size props go
 * through Number: "24" counts as 24, while a missing one becomes NaN and fails the finite check.
 */
function drawnSize(element: React.ReactElement): { width: number; height: number } {
  const view = render(element);
  const img = view.UNSAFE_queryByType(Image);
  if (img) return img.props.style;
  const { width, height } = view.UNSAFE_getByType(Svg).props;
  return { width: Number(width), height: Number(height) };
}

describe('ZeltoIcons', () => {
  const names = Object.keys(ZeltoIcons) as IconName[];

  it.each(names)('%s draws at a height of 20 with a finite width', (name) => {
    const Icon = ZeltoIcons[name];
    const { width, height } = drawnSize(<Icon height={20} />);
    expect(height).toBe(20);
    expect(Number.isFinite(width) && width > 0).toBe(true);
  });

  // Each row lists the props, then the expected width and height. One given side sets the other by
  // the drawing's ratio: width 18 gives Paginate2 a height of 3. With both given, as for Search,
  // neither is adjusted.
  it.each<[IconName, { width?: number; height?: number }, number, number]>([
    ['Cart', { height: 20 }, 20, 20],
    ['Notif', { height: 20 }, 20, 20],
    ['BasicStore', { height: 28 }, 24, 28],
    ['SuperStoreBorder', { height: 16 }, 14, 16],
    ['Paginate1', { height: 6 }, 36, 6],
    ['Paginate2', { width: 18 }, 18, 3],
    ['Medal', {}, 24 * (24 / 28), 24],
    ['CheckedGradient', { height: 30 }, 30, 30],
    ['Search', { width: 10, height: 30 }, 10, 30],
  ])('%s given %j is drawn %d x %d', (name, size, width, height) => {
    const Icon = ZeltoIcons[name];
    const drawn = drawnSize(<Icon {...size} />);
    // Medal's 24 * (24 / 28) is about 20.57143, and its last digits depend on the order of the
    // floating-point steps.
    expect(drawn.width).toBeCloseTo(width, 5);
    expect(drawn.height).toBeCloseTo(height, 5);
  });
});

describe('ZeltoImages.cellularOperators', () => {
  it.each(['TRI', 'AXIS', 'INDOSAT', 'SMARTFREN', 'TELKOMSEL', 'XL'])('%s has a logo', (key) => {
    expect(ZeltoImages.cellularOperators[key]).toBeDefined();
  });

  // On a plain object literal 'toString' or '__proto__' would find an inherited member. Case
  // counts too: 'TELKOMSEL' has a logo, 'telkomsel' has none.
  it.each(['BYU', 'telkomsel', '', 'toString', 'constructor', '__proto__'])('%j answers nothing', (key) => {
    expect(ZeltoImages.cellularOperators[key]).toBeUndefined();
  });
});

describe('bundled files', () => {
  const registries = ['ZeltoImages.ts', 'ZeltoIcons.tsx', 'ZeltoIconsPng.ts', 'tabIcons.ts'];
  // Only a literal, single-quoted path starting with "./" is matched; a computed or double-quoted
  // one is passed over.
  const required = registries.flatMap((file) =>
    [...readFileSync(path.join(__dirname, file), 'utf8').matchAll(/require\('(\.\/[^']+)'\)/g)].map((m) => [file, m[1]]),
  );
  const PNG = '89504e470d0a1a0a';

  // A registry without a match would add no rows to the next test and so go unchecked in silence.
  it.each(registries)('%s names its files in a form the scan reads', (file) => {
    expect(required.some(([registry]) => registry === file)).toBe(true);
  });

  it.each(required)('%s: %s is a real picture', (_registry, rel) => {
    const bytes = readFileSync(path.join(__dirname, rel));
    const head = rel.endsWith('.gif') ? bytes.subarray(0, 6).toString('ascii') : bytes.subarray(0, 8).toString('hex');
    expect(head).toBe(rel.endsWith('.gif') ? 'GIF89a' : PNG);
  });

  it('every registry entry resolved to an asset', () => {
    const { logo, splashscreen, promotions, background, illustrations, brands, frames, logos } = ZeltoImages;
    // `concat` flattens one level, so a nested object within a group counts as a single leaf.
    const leaves = [logo, splashscreen, promotions.Reclame1]
      .concat(...[background, illustrations, brands, frames, logos, ZeltoIconsPng].map((group) => Object.values(group)))
      .concat(...Object.values(tabIcons).map((t) => [t.active, t.inactive]));
    expect(leaves.filter((v) => v == null)).toEqual([]);
  });
});

describe('ZeltoImages drawings', () => {
  it.each([
    ['PoweredBy', 24, 84, ZeltoImages.ZeltoImages.PoweredBy],
    ['LogoHestovar', 40, 95, ZeltoImages.ZeltoImages.LogoHestovar],
  ] as const)('%s at a height of %d is %d wide', (_name, height, width, Drawing) => {
    expect(drawnSize(<Drawing height={height} />)).toEqual({ width, height });
  });
});
