// A request that creates something and ran into the clients' time-out may still be finished by the
// server after the app gave up on it. Before such a request may be sent again, what it would have
// made is looked for, over a while, so that a late finish is found rather than made twice.

/** How long a look-up goes on after a time-out, and how often it asks. */
export const lookUpTiming = { windowMs: 30000, everyMs: 5000 };

/**
 * What a look-up came to: `found` when something was made; otherwise `answered` tells whether the
 * last look-up got an answer (nothing was made) or failed too (still unknown).
 */
export type LookUpResult<T> = { found: T; answered: true } | { found?: undefined; answered: boolean };

/**
 * Asks `find` until it finds something or the window has passed. `find` resolves with what was
 * made, or undefined when there is nothing (yet); a rejection counts as no answer.
 */
export async function lookUpAfterTimeout<T>(find: () => Promise<T | undefined>, timing = lookUpTiming): Promise<LookUpResult<T>> {
  const until = Date.now() + timing.windowMs;
  for (;;) {
    let answered = false;
    try {
      const found = await find();
      if (found !== undefined) return { found, answered: true };
      answered = true;
    } catch {
      // No answer this time; the next look-up may get one.
    }
    const left = until - Date.now();
    if (left <= 0) return { answered };
    await new Promise((resolve) => setTimeout(resolve, Math.min(left, timing.everyMs)));
  }
}
