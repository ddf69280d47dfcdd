/*
 * Exercises the education store directly, without a screen, against the sandbox server. The list
 * tests cover paging, replacing and failed pages; the detail tests cover overtaken, failed and
 * empty loads. The store is a module-wide singleton, so its state is put back before each test
 * along with the sandbox's data, failure rules and request log.
 */
import { clearFailures, clearRequests, failRoute, resetSandbox, sandboxRequests } from '../../../jest/sandbox';
import { API_EDUCATION_CENTER, API_EDUCATION_CENTER_LIST } from '../../api/dashboardEndpoints';
import { useEducation } from './useEducation';

/**
 * Taken at import, before a test has changed anything. It includes the store's actions.
 */
const START = useEducation.getState();

beforeEach(async () => {
  // `true` replaces the whole state instead of merging, which works because START carries the
  // actions as well.
  useEducation.setState(START, true);
  await resetSandbox();
  await clearFailures();
  await clearRequests();
});

const names = () => useEducation.getState().listEducation.map((r) => r.name);

it('pages the records newest first, 20 at a time, until a page holds fewer', async () => {
  const { getEducation } = useEducation.getState();
  expect(await getEducation(0)).toBe('SUCCESS');
  expect(names()).toHaveLength(20);
  expect(names()[0]).toBe('EDU-0046');
  expect(useEducation.getState().totalMatches).toBe(true);
  await getEducation(20, true);
  await getEducation(40, true);
  // 20 + 20 + 6: the last page is short, and that is what turns `totalMatches` off.
  expect(names()).toHaveLength(46);
  // Overlapping pages would repeat names and make the set smaller than the list.
  expect(new Set(names()).size).toBe(46);
  expect(useEducation.getState()).toMatchObject({ totalMatches: false, loading: false, listError: '' });
  const asked = await sandboxRequests(API_EDUCATION_CENTER_LIST);
  expect(asked.map((r) => r.query)).toEqual(
    [0, 20, 40].map((start) => ({ order_by: 'creation desc', limit_page_length: '20', limit_start: String(start) })),
  );
  // A first page again replaces the list.
  await getEducation(0);
  expect(names()).toHaveLength(20);
});

// The second case is a well-formed reply with its records under the wrong key: the schema lets
// `message` be absent, and the service then throws.
it.each([
  ['a server failure', { status: 500 }],
  ['a reply without its list', { status: 200, body: { data: [] } }],
  ['a malformed reply', { malformed: true }],
])('%s of a further page keeps the records shown and says so', async (_case, rule) => {
  const { getEducation } = useEducation.getState();
  await getEducation(0);
  await failRoute({ method: 'GET', path: API_EDUCATION_CENTER_LIST, times: 1, ...rule });
  expect(await getEducation(20, true)).toBe('ERROR');
  expect(names()).toHaveLength(20);
  // `totalMatches` keeps its value from the first page, so paging can go on once the failed offset
  // has been loaded.
  expect(useEducation.getState()).toMatchObject({ loading: false, totalMatches: true, failedStart: 20 });
  expect(useEducation.getState().listError).not.toBe('');
  // The failure rule was good for one request, so the same offset now succeeds and its records are
  // appended.
  expect(await getEducation(20, true)).toBe('SUCCESS');
  expect(names()).toHaveLength(40);
  expect(useEducation.getState().listError).toBe('');
});

it('a failed first page ends loading with the failure, never rejecting', async () => {
  await failRoute({ method: 'GET', path: API_EDUCATION_CENTER_LIST, status: 500, times: 1 });
  await expect(useEducation.getState().getEducation(0)).resolves.toBe('ERROR');
  expect(useEducation.getState()).toMatchObject({ loading: false, listEducation: [], failedStart: 0 });
  expect(useEducation.getState().listError).not.toBe('');
});

it('a detail drops the record opened before at once and takes in only the newest reply', async () => {
  const { getDetailEducation } = useEducation.getState();
  await getDetailEducation('EDU-0046');
  expect(useEducation.getState().detailEducation).toMatchObject({ name: 'EDU-0046', video_url: expect.stringContaining('&feature=share') });
  const [asked] = await sandboxRequests(API_EDUCATION_CENTER);
  expect(asked.query).toEqual({ fields: '["*"]', filters: '[["name","=","EDU-0046"]]' });

  // No status is given: this rule is there to slow down the next detail request, the one for
  // EDU-0045.
  await failRoute({ method: 'GET', path: API_EDUCATION_CENTER, delayMs: 400, times: 1 });
  const slow = getDetailEducation('EDU-0045');
  // Checked without awaiting, because the store drops the old record and notes the new name before
  // its first await.
  expect(useEducation.getState()).toMatchObject({ detailEducation: null, detailName: 'EDU-0045', detail: { busy: true } });
  await expect(getDetailEducation('EDU-0044')).resolves.toBe('SUCCESS');
  // The slow reply comes after EDU-0044 was asked for, so it is discarded and the state below
  // still belongs to EDU-0044.
  await expect(slow).resolves.toBe('STALE');
  expect(useEducation.getState()).toMatchObject({ detailName: 'EDU-0044', detailEducation: { name: 'EDU-0044' }, detail: { busy: false, error: '' } });
});

it('a failed or empty detail ends ERROR with its text and shows no record', async () => {
  const { getDetailEducation } = useEducation.getState();
  await getDetailEducation('EDU-0046');
  await failRoute({ method: 'GET', path: API_EDUCATION_CENTER, status: 500, times: 1 });
  await expect(getDetailEducation('EDU-0045')).resolves.toBe('ERROR');
  expect(useEducation.getState()).toMatchObject({ detailEducation: null, loading: false, detail: { busy: false } });
  expect(useEducation.getState().detail.error).not.toBe('');

  // The rule above is used up, so this ERROR comes from a name without a record: the store finds
  // no first entry and sets its generic text.
  await expect(getDetailEducation('EDU-9999')).resolves.toBe('ERROR');
  expect(useEducation.getState()).toMatchObject({ detailEducation: null, detail: { busy: false } });
  expect(useEducation.getState().detail.error).not.toBe('');
});
