// The page draws the splash before the scripts run (public/index.html, made from
// scripts/web/index.html). The app's own splash screen draws the same picture under it; this hands
// over from the one to the other.

const PAGE_SPLASH_ID = 'page-splash';
/** The longest the page's splash waits for the two pulses to meet, a little over one beat. */
const MEET_WITHIN_MS = 1400;

const pageSplash = () => document.getElementById(PAGE_SPLASH_ID);

/** The scale an element is drawn at now (its transform, or of an animation running on it). */
function drawnScale(element: Element | null): number {
  if (!element) return NaN;
  const transform = getComputedStyle(element).transform;
  if (!transform || transform === 'none') return 1;
  const matrix = /^matrix\(([^,]+),/.exec(transform);
  return matrix ? Number(matrix[1]) : NaN;
}

/** Takes the page's splash away now. */
export function removePageSplash(): void {
  pageSplash()?.remove();
}

/**
 * The app's splash has drawn its pictures: the page's splash goes at the first frame where both
 * logos pulse at the same size, so nothing moves when it goes.
 */
export function handOverPageSplash(): void {
  const page = pageSplash();
  if (!page) return;
  const pageLogo = page.querySelector('.logo');
  const deadline = performance.now() + MEET_WITHIN_MS;
  let gapBefore = NaN;
  let frames = 0;
  const frame = () => {
    if (!page.isConnected) return;
    // The pictures were loaded; a frame or two more and they are drawn.
    if (++frames < 3) {
      requestAnimationFrame(frame);
      return;
    }
    const gap = drawnScale(pageLogo) - drawnScale(document.querySelector('[data-testid="splash.logo"]'));
    // The same size now, or they crossed since the last frame.
    if (!Number.isFinite(gap) || Math.abs(gap) < 0.004 || gap * gapBefore < 0 || performance.now() > deadline) {
      page.remove();
      return;
    }
    gapBefore = gap;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}
