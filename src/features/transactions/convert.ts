import { openDocument, saveDocument } from '../../platform/download/download';
import type { SavedFile } from '../../platform/download/download.types';
import { convertToPdf } from './service';

// The invoice and the shopping receipt as PDF files: the page goes to the HTML-to-PDF converter,
// and only a reply that is a PDF file is saved, under the download folder's "Tembrio/Invoices" or
// "Tembrio/Struk". An error page of the converter never overwrites a saved document.

export const INVOICE_FOLDER = 'Tembrio/Invoices';
export const STRUK_FOLDER = 'Tembrio/Struk';

/** The order number a file is named by; "ID" when the order has none. */
export const fileNumber = (orderNumber: string | undefined | null) => (orderNumber ? orderNumber : 'ID');

export const invoiceFileName = (orderNumber: string | undefined | null) => `Invoice-${fileNumber(orderNumber)}.pdf`;
export const strukFileName = (orderNumber: string | undefined | null) => `Struk-Belanja-${fileNumber(orderNumber)}.pdf`;

function failureOf(error: unknown): Error {
  const cause = error instanceof Error ? error.message : String(error);
  return new Error(`Image download failed: ${cause}`);
}

// One conversion per file at a time: a second call for a file that is being written waits for
// the first one's outcome instead of writing the same file again.
const running = new Map<string, Promise<SavedFile>>();

function convertAndSave(htmlContent: string, folder: string, name: string): Promise<SavedFile> {
  const key = `${folder}/${name}`;
  const current = running.get(key);
  if (current) return current;
  const work = (async () => {
    try {
      return await saveDocument(folder, name, await convertToPdf(htmlContent));
    } catch (error) {
      throw failureOf(error);
    } finally {
      running.delete(key);
    }
  })();
  running.set(key, work);
  return work;
}

/** Converts the invoice page, saves it and opens it in the PDF viewer; resolves with its path. */
export async function downloadInvoice(htmlContent: string, orderNumber: string): Promise<string> {
  const saved = await convertAndSave(htmlContent, INVOICE_FOLDER, invoiceFileName(orderNumber));
  openDocument(saved);
  return saved.path;
}

/** Converts the receipt page and saves it; resolves with the saved file (its caller shares it). */
export async function downloadStruk(htmlContent: string, orderNumber: string): Promise<SavedFile> {
  return convertAndSave(htmlContent, STRUK_FOLDER, strukFileName(orderNumber));
}
