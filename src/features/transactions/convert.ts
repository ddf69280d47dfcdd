import axios from 'axios';

import { API_CONVERT_TO_PDF } from '../../api/endpoints';
import { REQUEST_TIMEOUT_MS } from '../../api/http';
import { openDocument, saveDocument } from '../../platform/download/download';
import { isPdf, type SavedFile } from '../../platform/download/download.types';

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

/**
 * The converter's PDF of the page; rejects unless it answers 2xx with a PDF file. Like every
 * client it gives up after the common time-out, counted from the send to the last byte (a
 * converter that holds a reply open, or trickles it, ends the download's spinner all the same).
 */
async function convert(htmlContent: string): Promise<Uint8Array> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(new Error(`no reply within ${REQUEST_TIMEOUT_MS} ms`)), REQUEST_TIMEOUT_MS);
  const reply = await axios
    .post<ArrayBuffer>(
      API_CONVERT_TO_PDF,
      { htmlContent },
      { headers: { 'Content-Type': 'application/json' }, responseType: 'arraybuffer', signal: controller.signal, validateStatus: () => true },
    )
    .finally(() => clearTimeout(timer));
  if (reply.status < 200 || reply.status > 299) throw new Error(`the converter answered ${reply.status}`);
  const bytes = reply.data ? new Uint8Array(reply.data) : new Uint8Array(0);
  if (!isPdf(bytes)) throw new Error('the converter answered no PDF file');
  return bytes;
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
      return await saveDocument(folder, name, await convert(htmlContent));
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
