import type { FastifyInstance } from 'fastify';

import { fail, METHOD } from './frappe';
import { queryOf } from './http';
import { parseFilters } from './owner';
import { drawBanner } from './pictures';

// Content of the home's guide and education centre: the guide's articles (served by the article
// list with the other articles) and the education records, articles with a picture and videos.
// The video service is not reachable from here: its still pictures and its player are stood in
// for under /video-service/ (the sandbox values of VIDEO_STILL_URL and VIDEO_PLAYER_URL).

const EDUCATION_LIST = `${METHOD}/tembrio.konten.doctype.pusat_edukasi.pusat_edukasi.list`;
const EDUCATION_RESOURCE = '/api/resource/Pusat Edukasi';
export const VIDEO_STILLS = '/video-service/stills';
export const VIDEO_PLAYER = '/video-service/player';

/** An article of the backend, as the article list answers it (a single article answers a part). */
export type ArticleRecord = {
  name: string;
  article_title: string;
  article_name: string;
  type: string;
  article_type: string;
  content: string;
  idx: number;
};

/** One article read as a resource by its name: its title and content. */
export const articleResource = (name: string, title: string, content: string): { data: Pick<ArticleRecord, 'name' | 'article_title' | 'content'> } => ({
  data: { name, article_title: title, content },
});

const guide = (idx: number, title: string, content: string): ArticleRecord => ({
  name: `ART-01${String(idx).padStart(2, '0')}`,
  article_title: title,
  article_name: title,
  type: 'panduan-tembrio',
  article_type: 'Panduan Tembrio',
  idx,
  content,
});

/** The guide "Panduan Tembrio", in the order the backend keeps it (idx). */
export const GUIDE_ARTICLES: ArticleRecord[] = [
  guide(
    2,
    'Cara Mendaftar sebagai Store Owner',
    '<h3>Cara Mendaftar</h3><p>Unduh aplikasi Tembrio, masukkan nomor HP yang terhubung dengan WhatsApp, lalu isi kode OTP yang dikirim.</p><ol><li>Isi nama dan nama toko.</li><li>Pilih provinsi, kota dan kecamatan toko.</li><li>Buat kata sandi.</li></ol>',
  ),
  guide(
    3,
    'Cara Isi Saldo',
    '<p>Buka menu <strong>Saldo</strong> di Beranda, pilih <em>Isi Saldo</em>, tentukan nominal lalu bayar lewat Virtual Account bank pilihanmu.</p><p>Saldo bertambah otomatis setelah pembayaran diterima.</p>',
  ),
  guide(
    4,
    'Panduan "Toko Saya" & Tautan Toko',
    '<p>Atur produk yang tampil di toko online-mu dan bagikan tautannya ke pelanggan. Baca juga <a href="https://tembrio.sandbox.test/bantuan">Pusat Bantuan</a>.</p>',
  ),
  guide(5, 'Catatan Kosong', ''),
];

export type EducationRecord = {
  name: string;
  title: string;
  type: string;
  video_url: string;
  article_image: string;
  content: string;
  creation: string;
};

const VIDEO_IDS = ['aB3dE5gH7jK', 'Zy9_Xw-7VuT', 'Qm2Np4Rs6Tu', 'Lk8Jh6Gf4Ds', 'Po1Iu2Yt3Re'];
const TOPICS = ['Cara Menaikkan Penjualan', 'Mengatur Margin Produk', 'Promosi di Media Sosial', 'Melayani Pelanggan', 'Mengelola Stok Toko'];

// An article's picture: none for a few, and a few the file store has lost.
const articlePicture = (n: number, video: boolean) => {
  if (video || n % 10 === 1) return '';
  return n % 10 === 7 ? `/files/edukasi/hilang-artikel-${n}.png` : `/files/edukasi/artikel-${n}.png`;
};

/** 45 records, newest first: every third a video whose address carries further query parameters. */
export function educationRecords(): EducationRecord[] {
  const records: EducationRecord[] = [];
  for (let n = 45; n >= 1; n -= 1) {
    const video = n % 3 === 0;
    const topic = TOPICS[n % TOPICS.length];
    const id = VIDEO_IDS[n % VIDEO_IDS.length];
    const day = String(1 + (n % 28)).padStart(2, '0');
    const month = String(1 + Math.floor(n / 28)).padStart(2, '0');
    records.push({
      name: `EDU-${String(n).padStart(4, '0')}`,
      title: video ? `Video: ${topic} #${n}` : `${topic} #${n}`,
      type: video ? 'Video' : 'Artikel',
      video_url: video ? `https://video.sandbox.test/watch?v=${id}&list=PLtembrio${n}&t=${n}s` : '',
      article_image: articlePicture(n, video),
      content: `<p>${topic}: langkah praktis untuk Store Owner.</p><ol><li>Kenali pelangganmu.</li><li>Pilih produk yang laris.</li></ol><p>Selengkapnya di <a href="https://tembrio.sandbox.test/edukasi/${n}">situs Tembrio</a>.</p>`,
      creation: `2026-${month}-${day} 09:00:00.000000`,
    });
  }
  // The newest: a video shared with its time mark and a title that needs escaping in a page.
  records.unshift({
    name: 'EDU-0046',
    title: 'Tips <Jualan> "Laris" & Untung',
    type: 'Video',
    video_url: 'https://video.sandbox.test/watch?v=Tb4Cd6Ef8Gh&feature=share&t=42#menit-1',
    article_image: '',
    content: '<p>Tonton sampai habis, lalu coba <strong>tiga tips</strong> ini di tokomu.</p>',
    creation: '2026-12-30 08:00:00.000000',
  });
  return records;
}

const EDUCATION = educationRecords();

const pick = (record: EducationRecord, fields: unknown) => {
  if (!Array.isArray(fields) || fields.includes('*')) return record;
  return Object.fromEntries(fields.map((f) => [String(f), (record as Record<string, unknown>)[String(f)] ?? null]));
};

const page = (query: Record<string, string | undefined>) => {
  const start = Number(query.limit_start ?? 0) || 0;
  const length = Number(query.limit_page_length ?? 20) || 20;
  const rows = [...EDUCATION];
  if (query.order_by === 'creation asc') rows.reverse();
  return rows.slice(start, start + length);
};

/** A stand-in of the video player: a still page naming the video, no script. */
const playerPage = (id: string) =>
  `<!DOCTYPE html><html><head><meta charset="utf-8"><title>Player</title></head><body style="margin:0;background:#111;color:#fff;font:14px sans-serif;display:flex;align-items:center;justify-content:center;height:100vh"><p>Video ${id.replace(/[^A-Za-z0-9_-]/g, '')}</p></body></html>`;

export function registerContent(app: FastifyInstance) {
  app.get(EDUCATION_LIST, async (request) => ({ message: page(queryOf(request)) }));

  app.get(EDUCATION_RESOURCE, async (request, reply) => {
    try {
      const query = queryOf(request);
      const fields: unknown = query.fields ? JSON.parse(query.fields) : ['name'];
      const filters = parseFilters(query.filters);
      const rows = EDUCATION.filter((r) => filters.every(([field, op, value]) => op === '=' && String((r as Record<string, unknown>)[field]) === String(value)));
      return { data: rows.map((r) => pick(r, fields)) };
    } catch (error) {
      return fail(reply, 417, (error as Error).message, 'ValidationError');
    }
  });

  app.get(`${VIDEO_STILLS}/vi/:id/hqdefault.jpg`, async (request, reply) => {
    const { id } = request.params as { id: string };
    return reply.header('content-type', 'image/png').send(drawBanner(`video-${id}`));
  });
  app.get(`${VIDEO_PLAYER}/embed/:id`, async (request, reply) => {
    const { id } = request.params as { id: string };
    return reply.type('text/html; charset=utf-8').send(playerPage(id));
  });
}
