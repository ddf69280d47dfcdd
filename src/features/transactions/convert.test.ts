/*
 * Runs the invoice and receipt downloads against a sandbox converter and looks at three traces:
 * the requests it received, the files kept by the download probe and the names handed to the
 * viewer. Failures are arranged with failRoute before the call under test, and times: 1 limits
 * each rule to a single request. The last test replaces the timers to reach the time-out without
 * waiting for it.
 */
import { failRoute, sandboxRequests } from '../../../jest/sandbox';
import { pdfText } from '../../../sandbox/pdf';
import { downloadProbe } from '../../platform/download/download';
import { downloadInvoice, downloadStruk } from './convert';

const PAGE = '<!DOCTYPE html><html><head><title>x</title></head><body><div>Invoice</div><div>IND/2026/SO1</div></body></html>';
const CONVERT = '/convertToPdf';

// The probe is shared by the tests, so files and opened names of one would otherwise count in the
// next.
beforeEach(() => downloadProbe.reset());

it('an invoice is converted, saved under its folder by its number and handed to the viewer', async () => {
  const path = await downloadInvoice(PAGE, 'SO1');
  expect(path).toBe('/Download/Tembrio/Invoices/Invoice-SO1.pdf');
  const bytes = downloadProbe.file(path);
  expect(pdfText(Buffer.from(bytes!))).toContain('IND/2026/SO1');
  expect(downloadProbe.downloaded).toEqual(['Invoice-SO1.pdf']);
  const [sent] = await sandboxRequests(CONVERT);
  expect(sent).toMatchObject({ server: 'pdf', method: 'POST', body: { htmlContent: PAGE } });
  expect(sent.headers['content-type']).toBe('application/json');
});

it('a receipt of an order without a number is saved as "ID" and not opened', async () => {
  const saved = await downloadStruk(PAGE, '');
  expect(saved).toEqual({ path: '/Download/Tembrio/Struk/Struk-Belanja-ID.pdf', name: 'Struk-Belanja-ID.pdf' });
  // Comparing only the opening bytes tells a PDF from a saved error text without depending on the
  // rest of the file.
  expect(downloadProbe.file(saved.path)?.subarray(0, 4)).toEqual(new Uint8Array([0x25, 0x50, 0x44, 0x46]));
  expect(downloadProbe.downloaded).toEqual([]);
});

// The 200 case shows that the status alone is not enough: the reply's content has to be a PDF too.
it.each([
  ['an error page with 500', { status: 500 }],
  ['a reply of 200 that is no PDF file', { status: 200, body: { message: 'ok' } }],
  ['a broken reply', { malformed: true, status: 502 }],
  ['a refusal', { status: 403 }],
])('%s fails with its message and saves nothing, not even over an earlier copy', async (_case, rule) => {
  // A good copy is saved first, before the rule is set, so that the failing call has something it
  // could overwrite.
  const earlier = await downloadInvoice(PAGE, 'SO1');
  const before = downloadProbe.file(earlier);
  // Forgets the first, successful opening, so the last check sees only what the failed call did.
  downloadProbe.downloaded = [];
  await failRoute({ server: 'pdf', method: 'POST', path: CONVERT, times: 1, ...rule });
  await expect(downloadInvoice(PAGE, 'SO1')).rejects.toThrow(/^Image download failed: /);
  // toBe compares identity, so replacing the file with a new array of equal bytes would fail as
  // well.
  expect(downloadProbe.file(earlier)).toBe(before);
  expect(downloadProbe.downloaded).toEqual([]);
});

it('a second download of the same file while the first runs converts and writes once', async () => {
  // The delay keeps the first conversion running while the second call arrives.
  await failRoute({ server: 'pdf', method: 'POST', path: CONVERT, delayMs: 300, times: 1 });
  const before = (await sandboxRequests(CONVERT)).length;
  const [a, b] = await Promise.all([downloadStruk(PAGE, 'SO9'), downloadStruk(PAGE, 'SO9')]);
  // Both calls wait on the one promise held in the running map, so they resolve with the very same
  // object.
  expect(a).toBe(b);
  expect((await sandboxRequests(CONVERT)).length - before).toBe(1);
});

describe('a converter that holds its reply', () => {
  afterEach(() => jest.useRealTimers());

  it('ends the download with a failure at the common 30 s time-out, saving nothing', async () => {
    // setImmediate must stay real, because the loop below waits on it while the faked clock stands
    // still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await failRoute({ server: 'pdf', method: 'POST', path: CONVERT, delayMs: 120000, times: 1 });
    // Turning the outcome into a text at once handles the rejection before the clock moves, so it
    // cannot surface as unhandled.
    const outcome = downloadInvoice(PAGE, 'SO-HELD').then(
      () => 'saved',
      (e: Error) => e.message,
    );
    // the clock stands until the converter has the request in hand
    while ((await sandboxRequests(CONVERT)).length === 0) await new Promise(setImmediate);
    await jest.advanceTimersByTimeAsync(29000);
    let settled = false;
    void outcome.then(() => (settled = true));
    // Advancing by 0 lets pending promise callbacks run, so settled would be true by now had the
    // download ended within 29 s.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    // 29000 + 1000 reaches the 30 s limit, far short of the 120 s the converter holds its reply.
    await jest.advanceTimersByTimeAsync(1000);
    await expect(outcome).resolves.toMatch(/^Image download failed: /);
    expect(downloadProbe.downloaded).toEqual([]);
  });
});
