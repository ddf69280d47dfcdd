/**
 * A chunk's one load: every caller shares the load under way; once in, the chunk is held and
 * `loaded()` hands it over at once; after a failed load the next call asks again.
 */
export function chunkLoad<T>(load: () => Promise<T>): { load: () => Promise<T>; loaded: () => T | undefined } {
  let chunk: Promise<T> | undefined;
  let held: T | undefined;
  return {
    load: () =>
      (chunk ??= load().then(
        (value) => {
          held = value;
          return value;
        },
        (error: unknown) => {
          chunk = undefined;
          throw error;
        },
      )),
    loaded: () => held,
  };
}
