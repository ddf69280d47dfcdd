// Web stand-in of the clipboard: the browser's clipboard when the page may write it; the last
// text is kept in `clipboardProbe` for tests and journeys either way.

export const clipboardProbe = { text: null as string | null };

/** Puts a text on the clipboard. */
export async function setClipboardText(text: string): Promise<void> {
  clipboardProbe.text = text;
  const clipboard = typeof navigator === 'undefined' ? undefined : navigator.clipboard;
  try {
    await clipboard?.writeText(text);
  } catch {
    // The page may not write the clipboard (no focus, no permission): the probe still holds it.
  }
}
