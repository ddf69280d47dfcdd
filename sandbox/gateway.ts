/*
 * Plays a payment from the posted form to the finish page. A valid form is stored as an unpaid
 * session in the sandbox state under its SESSIONID, and the payment page later looks it up by that
 * id, so the form must come first or the page answers 404. Showing the payment page is what pays:
 * it marks the session and credits the owner found by the form's email.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { compactDateTime, escapeHtml, gatewayWords } from './crypto';
import { bodyOf, createServer, queryOf } from './http';
import { findUserByEmail, type Sandbox } from './state';

// The payment gateway's pages: the form the app posts (/Suite/Receive), the payment page, and
// the finish page the app watches for.

export const GATEWAY_FIELDS = [
  'MALLID',
  'CHAINMERCHANT',
  'SESSIONID',
  'WORDS',
  'SEQUENCE',
  'AMOUNT',
  'PURCHASEAMOUNT',
  'TRANSIDMERCHANT',
  'REQUESTDATETIME',
  'CURRENCY',
  'PURCHASECURRENCY',
  'NAME',
  'EMAIL',
  'BASKET',
  'COUNTRY',
] as const;

/**
 * Rounds for display only: 50000.00 shows as "Rp 50.000", while the stored amount keeps its
 * decimals.
 */
const rupiah = (amount: number) => `Rp ${Math.round(amount).toLocaleString('id-ID')}`;

/**
 * Only the title is escaped here; the body goes in as markup, so callers must escape the values
 * they put into it.
 */
function page(title: string, body: string) {
  return `<!doctype html>
<html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}h1{font-size:20px}.amount{font-size:24px;font-weight:700}
button,a.button{display:inline-block;margin-top:16px;padding:12px 24px;background:#CD3438;color:#fff;border:0;border-radius:8px;text-decoration:none;font-size:16px}</style>
</head><body>${body}</body></html>`;
}

function html(reply: FastifyReply, status: number, content: string) {
  return reply.code(status).type('text/html; charset=utf-8').send(content);
}

export async function createGateway(sandbox: Sandbox): Promise<FastifyInstance> {
  const app = await createServer(sandbox, 'gateway');

  app.post('/Suite/Receive', async (request, reply) => {
    const form = bodyOf(request);
    // A field that is absent or not a single text reads as '', and so is reported as missing.
    const text = (k: string) => (typeof form[k] === 'string' ? (form[k] as string) : '');
    const missing = GATEWAY_FIELDS.filter((k) => text(k) === '');
    const problems = missing.length ? [`Data tidak lengkap: ${missing.join(', ')}`] : [];
    // Format and signature are judged only on a complete form, so a missing field doesn't also
    // raise a mismatch.
    if (!missing.length) {
      // Exactly two decimals are required: "50000.00" passes, "50000" doesn't.
      if (!/^\d+\.\d{2}$/.test(text('AMOUNT'))) problems.push('AMOUNT tidak valid');
      // The digest covers the amount's text as sent; going through a number would turn "50000.00"
      // into "50000" and change the result.
      const words = gatewayWords({ AMOUNT: text('AMOUNT'), MALLID: text('MALLID'), TRANSIDMERCHANT: text('TRANSIDMERCHANT') });
      if (text('WORDS') !== words) problems.push('WORDS tidak cocok');
    }
    if (problems.length) {
      const items = problems.map((p) => `<li>${escapeHtml(p)}</li>`).join('');
      return html(reply, 400, page('Permintaan ditolak', `<h1>Permintaan pembayaran ditolak</h1><ul id="errors">${items}</ul>`));
    }
    const sessionId = text('SESSIONID');
    const amount = Number(text('AMOUNT'));
    sandbox.state.payments.set(sessionId, {
      sessionId,
      transId: text('TRANSIDMERCHANT'),
      amount,
      name: text('NAME'),
      email: text('EMAIL'),
      paid: false,
    });
    // Encoded for the query here and escaped again for the attribute below, so an id such as "a&b"
    // stays one parameter.
    const action = `/Suite/PaymentPageShow?SESSIONID=${encodeURIComponent(sessionId)}`;
    return html(
      reply,
      200,
      page(
        'Pembayaran',
        `<h1>Top Up Saldo</h1>
<p>${escapeHtml(text('NAME'))}</p>
<p class="amount" id="amount">${escapeHtml(rupiah(amount))}</p>
<p>No. Transaksi ${escapeHtml(text('TRANSIDMERCHANT'))}</p>
<form action="${escapeHtml(action)}" id="payment" method="post"><button type="submit">Bayar</button></form>`,
      ),
    );
  });

  // Paying credits the owner's wallet once, however often the page is shown.
  const show = async (request: FastifyRequest, reply: FastifyReply) => {
    const session = sandbox.state.payments.get(queryOf(request).SESSIONID ?? '');
    if (!session) return html(reply, 404, page('Tidak ditemukan', '<h1>Sesi pembayaran tidak ditemukan</h1>'));
    if (!session.paid) {
      // Set with no await since the check, so two overlapping requests can't both credit. It is
      // set even when no owner matches; then no wallet changes.
      session.paid = true;
      const owner = findUserByEmail(sandbox.state, session.email.toLowerCase())?.owner;
      if (owner) {
        // The balance is kept as text, so it is converted before adding: "10000.00" plus 50000
        // gives "60000.00", where + on the text would join the two.
        owner.balance = (Number(owner.balance) + session.amount).toFixed(2);
        owner.mutations.push({
          INVOICENUMBER: session.transId,
          TYPE: 'TOPUP',
          AMOUNT: session.amount.toFixed(2),
          TIMESTAMP: compactDateTime(new Date()),
        });
      }
    }
    return html(
      reply,
      200,
      page(
        'Pembayaran berhasil',
        `<h1>Pembayaran berhasil</h1>
<p class="amount" id="amount">${escapeHtml(rupiah(session.amount))}</p>
<a class="button" id="finish" href="/continue.html">Selesai</a>`,
      ),
    );
  };
  // The form's button posts, while a reload or a typed address may use GET; both run the same
  // handler, and the paid flag keeps repeats from crediting again.
  app.get('/Suite/PaymentPageShow', show);
  app.post('/Suite/PaymentPageShow', show);

  app.get('/continue.html', async (_request, reply) =>
    html(reply, 200, page('Selesai', '<h1>Transaksi selesai</h1><p>Silakan kembali ke aplikasi.</p>')),
  );

  // Unknown paths get an HTML page like the rest, not the framework's JSON reply.
  app.setNotFoundHandler(async (_request, reply) => html(reply, 404, page('Tidak ditemukan', '<h1>Halaman tidak ditemukan</h1>')));
  return app;
}
