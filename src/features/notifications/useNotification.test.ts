import { OWNERS, PASSWORD } from '../../../jest/login';
import { failRoute, resetSandbox } from '../../../jest/sandbox';
import { API_INBOX } from '../../api/endpoints';
import { zustandAuthStorage } from '../../store/storage';
import { useAuth } from '../../store/useAuth';
import { getUnreadCount } from './service';
import { useNotification } from './useNotification';

// The fail rules of the sandbox also take the body to answer with.
const answerWith = failRoute as (rule: Parameters<typeof failRoute>[0] & { body?: unknown }) => Promise<unknown>;

async function loginAs(username: string) {
  await useAuth.getState().login({ username, password: PASSWORD });
  await useAuth.getState().getProfile();
}

beforeEach(async () => {
  await resetSandbox();
  zustandAuthStorage.clear();
  useNotification.setState({ totalUnread: 0 });
});

it("counts the owner's submitted unread entries", async () => {
  await loginAs(OWNERS.fase2.username);
  await useNotification.getState().getUnread();
  expect(useNotification.getState().totalUnread).toBe(3);
});

it('another owner gets their own count, and cannot count entries of someone else', async () => {
  await loginAs(OWNERS.pending.username);
  await useNotification.getState().getUnread();
  expect(useNotification.getState().totalUnread).toBe(1);
  expect(await getUnreadCount('SO-2024-00001')).toEqual({ data: [{ total_unread: 0 }] });
});

it('a reply without a count gives 0', async () => {
  await loginAs(OWNERS.fase2.username);
  useNotification.setState({ totalUnread: 5 });
  await answerWith({ method: 'GET', path: API_INBOX, status: 200, body: { data: [] }, times: 1 });
  await useNotification.getState().getUnread();
  expect(useNotification.getState().totalUnread).toBe(0);
});

it.each([
  ['a server failure', 500],
  ['a refused session', 401],
])('%s rejects and keeps the count', async (_name, status) => {
  await loginAs(OWNERS.fase2.username);
  useNotification.setState({ totalUnread: 2 });
  await failRoute({ method: 'GET', path: API_INBOX, status, times: 1 });
  await expect(useNotification.getState().getUnread()).rejects.toThrow();
  expect(useNotification.getState().totalUnread).toBe(2);
});

it('the inbox needs a session', async () => {
  await expect(getUnreadCount('SO-2024-00001')).rejects.toMatchObject({ kind: 'unauthorized', status: 401 });
});
