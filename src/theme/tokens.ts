// Design tokens of the app. Screens use these names, never raw colours.
export const colors = {
  primary: '#CD3438',
  primary100: '#FFEDEE',
  primary900: '#CD3438',
  black900: '#161617',
  black100: '#3F3F3F',
  black: '#3F3F3F',
  green: '#86C43E',
  grey: '#BABABA',
  grey100: '#CFCFCF',
  grey200: '#E8E8E8',
  skeleton: '#f2f2f2',
  blue: '#045BA7',
  orange: '#FFB636',
  yellow: '#FDD203',
  white: '#FFFFFF',
  red100: '#FBEFEF',
  blue100: '#EBF5FF',
  yellow100: '#FEF6EC',
  red900: '#B2373B',
  blue900: '#056DC7',
} as const;

export type ColorToken = keyof typeof colors;

/** Resolves "$primary900" style token names to colours; other values pass through. */
export function color(value: string): string {
  if (value.startsWith('$')) return colors[value.slice(1) as ColorToken] ?? value;
  return value;
}

/** The "light" theme, the only one. */
export const theme = {
  background: '#fff',
  color: '#161617',
  backgroundHover: colors.white,
  backgroundPress: colors.white,
  backgroundFocus: colors.white,
  backgroundTransparent: 'transparent',
  borderColor: colors.grey,
  colorPress: colors.primary,
  shadowColor: colors.black100,
  placeholderColor: colors.black100,
} as const;

/** Spring animations ("bouncy", "lazy"), as Reanimated spring configs. */
export const animations = {
  bouncy: { damping: 9, mass: 0.9, stiffness: 150 },
  lazy: { damping: 18, stiffness: 50 },
} as const;

/** Font faces of Montserrat by weight; 700 is drawn with the semi-bold face. */
export function fontFace(weight: string | number | undefined, italic = false): string {
  const w = weight === 'bold' ? 900 : weight === 'normal' || weight === undefined ? 400 : Number(weight);
  const face = w <= 300 ? 'Light' : w < 500 ? 'Regular' : w < 600 ? 'Medium' : w < 800 ? 'SemiBold' : 'Bold';
  if (!italic) return `Montserrat-${face}`;
  return face === 'Regular' ? 'Montserrat-Italic' : `Montserrat-${face}Italic`;
}

export const fontSizes = { 1: 11, 2: 12, 3: 13, 4: 14, 5: 16, 6: 18, 7: 20, 8: 23 } as const;
export const DEFAULT_TEXT_SIZE = fontSizes[4];
