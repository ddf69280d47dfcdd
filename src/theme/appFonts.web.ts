// The page declares every face (public/index.html, made by scripts/web-page.mjs, with WOFF2 files
// of the Latin characters in public/fonts/). The first screen's faces are fetched as soon as the
// app's script runs (src/app/entry.ts), so the scripts arrive first and the faces while they start;
// the browser fetches a face once text needs it, and these make sure of the order.

/** The faces that the splash, welcome and login screens draw with: the first screen waits for these only. */
export const FIRST_SCREEN_FACES = ['Montserrat-Regular', 'Montserrat-SemiBold', 'Montserrat-Bold'] as const;

/** The other faces, loaded once the first screen is drawn. */
export const LATER_FACES = [
  'Montserrat-Light',
  'Montserrat-LightItalic',
  'Montserrat-Italic',
  'Montserrat-Medium',
  'Montserrat-MediumItalic',
  'Montserrat-SemiBoldItalic',
  'Montserrat-BoldItalic',
] as const;

/** The longest the first screen waits for its faces; then it draws with what there is. */
const FIRST_FACES_WITHIN_MS = 12000;

const load = (faces: readonly string[]) => Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));

let firstFaces: Promise<void> | undefined;

/** Loads the faces the first screen waits for (one load for every caller). */
export function loadFirstScreenFaces(): Promise<void> {
  firstFaces ??= loadFaces();
  return firstFaces;
}

function loadFaces(): Promise<void> {
  let late: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, fail) => {
    late = setTimeout(() => fail(new Error('the first faces did not load in time')), FIRST_FACES_WITHIN_MS);
  });
  return Promise.race([load(FIRST_SCREEN_FACES), timeout])
    .then(() => undefined)
    .finally(() => clearTimeout(late));
}

/** Starts loading the other faces, once the first screen is drawn. */
export function loadLaterFaces(): void {
  load(LATER_FACES).catch(() => undefined);
}
