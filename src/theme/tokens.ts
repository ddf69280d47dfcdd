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
  /** Text on yellow100 (5.5:1). */
  yellow900: '#8A5A00',
  black1000: '#000000',
  grey50: '#F5F5F5',
  grey75: '#F1F1F1',
  grey150: '#EDEDED',
  grey300: '#C5C5C5',
  grey350: '#BDBDBD',
  grey600: '#979798',
  transparent: 'transparent',

  // Colours of states and parts, by what they are for.
  /** A failed field's frame, text and star of a required field. */
  error: '#CD3438',
  /** The fill of a disabled button. */
  disabledFill: '#EDEDED',
  /** The label of a disabled button. */
  disabledText: '#3F3F3F',
  /** The fill of a disabled field. */
  fieldDisabledFill: '#F1F1F1',
  /** Placeholders and the search's hint: the lightest grey that still reads on white (4.7:1). */
  placeholder: '#737373',
  /** An empty code cell's frame. */
  cellFrame: '#C5C5C5',
  /** A hairline between rows. */
  divider: '#EDEDED',
  /** The grip of a sheet. */
  sheetHandle: '#EDEDED',
  /** A grey page behind white cards. */
  page: '#F5F5F5',
  /** Body text of rich text from the server: a grey that still reads on white (4.7:1). */
  richText: '#737373',
  /** Behind a product picture, and its initials' box while it has none. */
  imageBackground: '#FAFAFA',
  /** The initials standing in for a missing product picture (5:1 on imageBackground). */
  initials: '#6B6B6B',
  /** Grey text still readable on white (4.7:1): an unchosen pill's label, a struck-through price. */
  mutedText: '#737373',
  /** The frame of a product card and the line under its picture. */
  cardBorder: '#E6E6E6',
  /** A product's margin on its card: green, yet readable on white (5:1). */
  margin: '#3D7A14',
  /** The chosen row of a list to pick from (an address). */
  chosenRow: '#FCEDEE',
  /** Light grey text that still reads on chosenRow (4.7:1) as on white (5.3:1). */
  mutedTextOnTint: '#6B6B6B',
  /** The light green ground of a product's potential profit (the margin green on it: 4.9:1). */
  profitGround: '#F1F8E9',
  /** The faint red ground of a focused number field and of the virtual checkout. */
  blush: '#FCF8F8',
  /** The band behind a letter of the contact list. */
  sectionBand: '#EFEFEF',
  /** A dark spinner on white. */
  spinnerDark: '#1F1F1F',
  /** The ground of a contact's initials. */
  avatarGround: '#333333',
  /** Grounds of the order-status chips: grey (made, cancelled, failed), green (paid, done), blue (processing, shipped). */
  statusGroundGrey: '#F2F2F2',
  statusGroundGreen: '#F3F9EB',
  statusGroundBlue: '#E6F3FE',
  /** The light end of the "Mega Store" grade badge. */
  gradeMegaLight: '#0088FF',
  /** Points in: a history card's frame, and its badge's ground and text (5.3:1 on it). */
  pointIn: '#86C43E',
  pointInGround: '#DBEDC5',
  pointInText: '#2C5E0C',
  /** The store grades' gradients where the badge's own pair does not serve: basic's, and mega's light end. */
  gradeBasicDark: '#557498',
  gradeBasicLight: '#DCE1FA',
  gradeMegaSky: '#6FB7F6',
  /** A soft red frame (outlined pills) and the dots of pages not in view. */
  pinkLine: '#FF767A',
  /** The track of a white bar on the primary red. */
  bandTrack: '#AB2226',
} as const;

/** Dark layers over the page: behind dialogs, sheets, the loading veil and toasts. */
export const overlays = {
  dialog: 'rgba(0,0,0,0.6)',
  sheet: 'rgba(0,0,0,0.5)',
  loading: 'rgba(0,0,0,0.7)',
  toast: 'rgba(0,0,0,0.8)',
  /** Around the camera's guide frame. */
  cameraShade: 'rgba(0,0,0,0.9)',
  nativeToast: 'rgba(60,60,60,0.92)',
  /** The page colour (grey50) fully transparent: where a soft shadow fades to. */
  shadowFade: 'rgba(245,245,245,0)',
} as const;

/** The developer tools' own palettes: the menu's, and the network log's dark console. */
export const devToolColors = {
  menu: { page: '#777', bar: '#000', text: '#FFF', menuText: '#EEE', line: '#000', band: '#FFF', frame: '#FFF' },
  log: {
    page: '#1E1E1E',
    row: '#262626',
    line: '#3A3A3A',
    text: '#E6E6E6',
    dim: '#9A9A9A',
    ok: '#6CC070',
    redirect: '#E0C35C',
    fail: '#F0625D',
    method: '#7FB4F5',
  },
} as const;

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
  /** The navigation theme's primary colour (React Navigation's own red; the app draws nothing with it). */
  navigationPrimary: 'rgb(255, 45, 85)',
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

/**
 * Room between a screen's content and its side edges, as designed for a 375 wide screen: headings,
 * cards, grids and fields of a screen all keep this one margin (pass it through `scale`).
 */
export const SCREEN_MARGIN = 24;

/** Font size steps, as designed for a 375 wide screen; screens pass them through `scale` where the design scales. */
export const fontSizes = {
  micro: 8,
  /** A card's margin line. */
  mini: 9,
  tiny: 10,
  caption: 11,
  small: 12,
  medium: 13,
  body: 14,
  large: 15,
  title: 16,
  heading: 18,
  display: 20,
  headline: 24,
  /** The wallet's balance. */
  balance: 38,
  /** The initials standing in for a product detail's missing pictures. */
  jumbo: 64,
} as const;
export const DEFAULT_TEXT_SIZE = fontSizes.body;

/** Line heights that go with the small and medium sizes. */
export const lineHeights = { tight: 16, normal: 18 } as const;

/**
 * Font weights by name, as the styles write them. `fontFace` picks the Montserrat face: 600 and 700
 * draw the semi-bold face, 900 (and "bold") the bold one.
 */
export const fontWeights = {
  regular: '400',
  medium: '500',
  semiBold: '600',
  bold: '700',
  black: '900',
} as const;
