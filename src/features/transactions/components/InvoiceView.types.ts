/** A web view of a page that the app builds. */
export type InvoiceViewProps = { html: string };

export const LOADING_TEXT = 'Loading';
