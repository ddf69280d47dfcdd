/*
 * Runs the article store against the sandbox backend and checks both what it asks and what it
 * keeps. `getArticleDetail` hands over the first match and lets a failure through as a rejection,
 * while `loadArticle` and `loadGuide`, built on such calls, turn a failure into a status with a
 * text. The sandbox is reset before each case but the store is not, so its state carries over from
 * one case to the next.
 */
import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests } from '../../../jest/sandbox';
import { GENERIC_ERROR } from '../../api/constants';
import { API_ARTICLE } from '../../api/endpoints';
import { guideArticleFilters, useArticle } from './useArticle';

beforeEach(async () => {
  await resetSandbox();
  await clearFailures();
  await clearRequests();
});

const byName = (name: string) => ({ filters: JSON.stringify([['article_name', '=', name]]) });

it('hands the first article of the query to the callback, asking with the list defaults', async () => {
  const callback = jest.fn();
  const reply = await useArticle.getState().getArticleDetail(byName('Syarat & Ketentuan Umum'), callback);
  expect(callback).toHaveBeenCalledWith(expect.objectContaining({ article_title: 'Syarat & Ketentuan Umum', content: expect.stringContaining('<ol>') }));
  expect(reply.data).toHaveLength(1);
  const [request] = await sandboxRequests(API_ARTICLE);
  expect(request.headers.accept).toContain('application/json');
  // The limits are numbers in `getArticles` and come back as strings because they travelled in the
  // URL's query.
  expect(request.query).toMatchObject({
    fields: JSON.stringify(['name', 'article_title', 'type', 'content', 'type.article_type', 'idx']),
    limit_start: '0',
    limit_page_length: '100',
  });
  expect(useArticle.getState().loading).toBe(false);
});

// No match is not a failure at this level: the callback still runs, with `{}`. It is `loadArticle`
// that later treats a record without text as an error.
it('hands an empty record when nothing matches', async () => {
  const callback = jest.fn();
  await useArticle.getState().getArticleDetail(byName('Tidak Ada'), callback);
  expect(callback).toHaveBeenCalledWith({});
});

it('rejects a failed request and stops loading', async () => {
  await failRoute({ method: 'GET', path: API_ARTICLE, status: 500 });
  await expect(useArticle.getState().getArticleDetail(byName('x'))).rejects.toThrow();
  // The flag goes down in a `finally`, so it is already false when the rejection reaches the
  // caller.
  expect(useArticle.getState().loading).toBe(false);
});

it('loads the article a screen shows; a failed or empty load leaves no earlier article, only the failure text', async () => {
  const { loadArticle } = useArticle.getState();
  expect(await loadArticle(byName('Syarat & Ketentuan Umum').filters)).toBe('SUCCESS');
  expect(useArticle.getState().article).toMatchObject({ article_title: 'Syarat & Ketentuan Umum' });
  expect(useArticle.getState().detail).toEqual({ busy: false, error: '' });

  await failRoute({ method: 'GET', path: API_ARTICLE, status: 500, times: 1 });
  // Not awaited on purpose: `loadArticle` sets its busy state before its first wait, so the next
  // line can see the article of the earlier load already gone while the request is still out.
  const failed = loadArticle(byName('Syarat & Ketentuan Umum').filters);
  expect(useArticle.getState()).toMatchObject({ article: null, detail: { busy: true } });
  expect(await failed).toBe('ERROR');
  expect(useArticle.getState()).toMatchObject({ article: null, detail: { busy: false, error: 'Sandbox failure' } });

  // This request succeeds with an empty list. The record found is `{}`, which has no content, so
  // the text is `GENERIC_ERROR` and not one from the server.
  expect(await loadArticle(byName('Tidak Ada').filters)).toBe('ERROR');
  expect(useArticle.getState()).toMatchObject({ article: null, detail: { busy: false, error: GENERIC_ERROR } });
});

describe('the guide', () => {
  it('loads the guide articles in their order asking for at most 100 with its own query', async () => {
    await useArticle.getState().getListArticle();
    expect(useArticle.getState().listArticle.map((a) => a.article_title)).toEqual([
      'Syarat & Ketentuan Umum',
      'Cara Berjualan',
      'Cara Mendaftar sebagai Store Owner',
      'Cara Isi Saldo',
      'Panduan "Toko Saya" & Tautan Toko',
      'Catatan Kosong',
    ]);
    const [request] = await sandboxRequests(API_ARTICLE);
    // `GUIDE_QUERY` brings the filter and the order; it names no limits, so the defaults 0 and 100
    // stay in the same query.
    expect(request.query).toMatchObject({
      filters: JSON.stringify([['type', '=', 'panduan-tembrio']]),
      order_by: 'idx asc',
      limit_start: '0',
      limit_page_length: '100',
    });
  });

  // The title goes through `JSON.stringify`, so its quotes are sent as `\"` inside the filter.
  // Pasted in by hand they would end the string early and break the JSON.
  it('finds an article whose title holds quotes', async () => {
    const found = jest.fn();
    await useArticle.getState().getArticleDetail({ filters: guideArticleFilters('Panduan "Toko Saya" & Tautan Toko') }, found);
    expect(found).toHaveBeenCalledWith(expect.objectContaining({ name: 'ART-0104', content: expect.stringContaining('Atur produk') }));
  });

  it('a failed guide load ends with its failure, and another try shows the list', async () => {
    // An earlier case may have left the guide's articles in the store. Since a failed load does
    // not touch `listArticle`, the empty list expected below needs this start.
    useArticle.setState({ listArticle: [] });
    await failRoute({ method: 'GET', path: API_ARTICLE, status: 500, times: 1 });
    await useArticle.getState().loadGuide();
    expect(useArticle.getState()).toMatchObject({ loading: false, guide: { busy: false, error: 'Sandbox failure' }, listArticle: [] });
    await useArticle.getState().loadGuide();
    expect(useArticle.getState().guide).toEqual({ busy: false, error: '' });
    expect(useArticle.getState().listArticle).toHaveLength(6);
  });
});
