import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests } from '../../../jest/sandbox';
import { GENERIC_ERROR } from '../../api/constants';
import { API_ARTICLE } from '../../api/endpoints';
import { useArticle } from './useArticle';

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
  expect(request.query).toMatchObject({
    fields: JSON.stringify(['name', 'article_title', 'type', 'content', 'type.article_type', 'idx']),
    limit_start: '0',
    limit_page_length: '100',
  });
  expect(useArticle.getState().loading).toBe(false);
});

it('hands an empty record when nothing matches', async () => {
  const callback = jest.fn();
  await useArticle.getState().getArticleDetail(byName('Tidak Ada'), callback);
  expect(callback).toHaveBeenCalledWith({});
});

it('rejects a failed request and stops loading', async () => {
  await failRoute({ method: 'GET', path: API_ARTICLE, status: 500 });
  await expect(useArticle.getState().getArticleDetail(byName('x'))).rejects.toThrow();
  expect(useArticle.getState().loading).toBe(false);
});

it('loads the article a screen shows; a failed or empty load leaves no earlier article, only the failure text', async () => {
  const { loadArticle } = useArticle.getState();
  expect(await loadArticle(byName('Syarat & Ketentuan Umum').filters)).toBe('SUCCESS');
  expect(useArticle.getState().article).toMatchObject({ article_title: 'Syarat & Ketentuan Umum' });
  expect(useArticle.getState().detail).toEqual({ busy: false, error: '' });

  await failRoute({ method: 'GET', path: API_ARTICLE, status: 500, times: 1 });
  const failed = loadArticle(byName('Syarat & Ketentuan Umum').filters);
  expect(useArticle.getState()).toMatchObject({ article: null, detail: { busy: true } });
  expect(await failed).toBe('ERROR');
  expect(useArticle.getState()).toMatchObject({ article: null, detail: { busy: false, error: 'Sandbox failure' } });

  expect(await loadArticle(byName('Tidak Ada').filters)).toBe('ERROR');
  expect(useArticle.getState()).toMatchObject({ article: null, detail: { busy: false, error: GENERIC_ERROR } });
});
