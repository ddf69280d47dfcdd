/** Sink of the HTTP clients' one-line descriptions; silent in release builds and tests. */
export function logOnDev(text: string): void {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
    console.log(text);
  }
}
