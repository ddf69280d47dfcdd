// @ts-expect-error -- the library ships no types; the test reads it through the helper's own
import LibraryUntyped from 'color';

import Lite from './navigationColor.web';

type AnyColor = ReturnType<typeof Lite>;
const Library = LibraryUntyped as (s: string) => AnyColor;

// The navigation library's colour operations (its header, buttons, badges, tab items), each on the
// small helper and on the colour library it stands in for, over the forms of colour they meet.
const COLOURS = ['#007AFF', '#fff', '#1a2b3c', 'rgb(242, 242, 242)', 'rgb(28, 28, 30)', 'rgba(0, 0, 0, 0.5)', 'white', 'black', 'tomato', 'transparent'];

const OPERATIONS: [string, (c: (s: string) => AnyColor, s: string) => unknown][] = [
  ['isLight', (c, s) => c(s).isLight()],
  ['isDark', (c, s) => c(s).isDark()],
  ['alpha', (c, s) => c(s).alpha()],
  ['alpha(0.5).string', (c, s) => c(s).alpha(0.5).string()],
  ['alpha(0.68).rgb.string', (c, s) => c(s).alpha(0.68).rgb().string()],
  ['fade(0.85).string', (c, s) => c(s).fade(0.85).string()],
  ['darken(0.71) as rgb', (c, s) => c(s).darken(0.71).rgb().string()],
  ['mix with white, hex', (c, s) => c(s).mix(c('rgb(255, 255, 255)'), 0.5).hex()],
];

describe.each(OPERATIONS)('%s', (_, operation) => {
  it.each(COLOURS)('of %s is the library’s', (colour) => {
    expect(operation(Lite, colour)).toEqual(operation(Library, colour));
  });
});

it('a colour it cannot read is an error, as with the library', () => {
  expect(() => Lite('not a colour')).toThrow('Unable to parse color from string: not a colour');
});
