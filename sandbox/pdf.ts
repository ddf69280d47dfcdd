import PDFDocument from 'pdfkit';

// The HTML-to-PDF converter's rendering: the page's text, line by line as its blocks, rows and
// table rows fall, set in a PDF file. Style sheets, scripts and pictures are left out; the text is
// what the app's documents carry.

const ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: ' ' };

function decode(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, name: string) => {
    if (name[0] === '#') {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return Number.isFinite(code) ? String.fromCodePoint(code) : whole;
    }
    return ENTITIES[name.toLowerCase()] ?? whole;
  });
}

/** The page's text as lines: each block, row or table row a line, its cells set apart. */
export function htmlLines(html: string): string[] {
  const text = html
    .replace(/<(head|style|script|title)\b[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<\/(td|th|span)\s*>/gi, '   ')
    .replace(/<br\s*\/?>|<\/(div|p|tr|section|h[1-6]|li|table)\s*>/gi, '\n')
    .replace(/<[^>]*>/g, '');
  return decode(text)
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f\v]+/g, ' ').trim())
    .filter((line) => line !== '');
}

/** A PDF file (uncompressed, so its text can be read back) of the page's text. */
export function renderPdf(html: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({ size: 'A4', margin: 40, compress: false, info: { Title: 'Document', Producer: 'sandbox' } });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    doc.font('Helvetica').fontSize(10);
    const lines = htmlLines(html);
    for (const line of lines.length ? lines : [' ']) doc.text(line);
    doc.end();
  });
}

/**
 * The text that a PDF of `renderPdf` shows, its lines joined by newlines: the hexadecimal strings
 * of its text operators, decoded (the standard fonts write one byte per character).
 */
export function pdfText(pdf: Buffer | Uint8Array): string {
  const source = Buffer.from(pdf).toString('latin1');
  const lines: string[] = [];
  for (const block of source.matchAll(/BT([\s\S]*?)ET/g)) {
    const parts = [...block[1].matchAll(/<([0-9a-fA-F]*)>/g)].map((m) => Buffer.from(m[1], 'hex').toString('latin1'));
    lines.push(parts.join(''));
  }
  return lines.join('\n');
}
