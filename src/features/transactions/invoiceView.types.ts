/** A web view of a page that the app builds. */
export type InvoiceViewProps = { html: string };

/** The only addresses the view loads itself: its own page text. Any other opens outside. */
export const loadsInView = (url: string) => url.startsWith('data:text') || url.startsWith('about:blank');

export const LOADING_TEXT = 'Loading';
