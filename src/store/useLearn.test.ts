/*
 * Runs the auth and learning stores together against the test login and phone storage, to show
 * that finished learning belongs to one owner. Logins go through the real login action, and the
 * access status it leaves is what the tests read. Both stores are module-level and shared by the
 * tests, so each test starts by resetting them and the storage beneath. The last group plants an
 * older record and loads the store modules afresh to watch it being migrated.
 */
import { closeSealedStores, storesWritten } from '../platform/storage/keyValue';
import { freshStart } from '../../jest/fresh';
import { OWNERS, PASSWORD } from '../../jest/login';
import { openAppStore, zustandAuthStorage } from './storage';
import { useAuth } from './useAuth';
import { useLearn } from './useLearn';

const ls = () => (globalThis as unknown as { localStorage: Storage }).localStorage;
const initialAuth = useAuth.getState();

beforeEach(async () => {
  // `true` replaces the whole state instead of merging, so fields left by an earlier test vanish;
  // the captured initial state brings the actions back with it.
  useAuth.setState(initialAuth, true);
  useLearn.setState({ completeLearn: false, learnedOwners: [], isCompleteLearnModal: false });
  await freshStart();
});

const loginAs = async (username: string) => {
  await useAuth.getState().login({ username, password: PASSWORD });
  return useAuth.getState().userAppAccessStatus;
};

it('finishing the learning flow shows its closing dialog and grants the owner full access', () => {
  useAuth.setState({ userAppAccessStatus: 'NEED_LEARN_PERFORMANCE' } as never);
  useLearn.getState().finishLearn();
  expect(useLearn.getState()).toMatchObject({ completeLearn: true, isCompleteLearnModal: true });
  expect(useAuth.getState().userAppAccessStatus).toBe('FULL_ACCESS');
});

it("one owner's finished learning never opens another owner's access on the phone, and stays that owner's after a logout", async () => {
  expect(await loginAs(OWNERS.fase2.username)).toBe('NEED_LEARN_PERFORMANCE');
  useLearn.getState().finishLearn();
  expect(useAuth.getState().userAppAccessStatus).toBe('FULL_ACCESS');
  useAuth.getState().logout();
  // Logout clears the in-memory flag but leaves `learnedOwners`, which is why the same owner gets
  // full access again at the last login below.
  expect(useLearn.getState().completeLearn).toBe(false);

  expect(await loginAs(OWNERS.super.username)).toBe('NEED_LEARN_PERFORMANCE');
  useAuth.getState().logout();
  expect(await loginAs(OWNERS.fase2.username)).toBe('FULL_ACCESS');
});

it('keeps the record sealed, with no owner id readable on the phone', async () => {
  await loginAs(OWNERS.fase2.username);
  useLearn.getState().finishLearn();
  const id = useAuth.getState().profile.id;
  expect(JSON.parse(openAppStore('user-learn').getItem('user-learn-state') as string).state.learnedOwners).toEqual([id]);
  // The raw value is read only after pending writes have finished.
  await storesWritten();
  const raw = ls().getItem('tembrio:user-learn:user-learn-state') as string;
  expect(raw).toMatch(/^g1:/);
  expect(raw).not.toContain(id);
});

describe("an earlier build's phone-wide flag", () => {
  it.each([
    ['goes to the owner logged in when it was kept', true, true],
    ['is dropped when nobody was logged in', false, false],
  ])('%s', async (_case, loggedIn, kept) => {
    const auth = { state: { isLoggedIn: loggedIn, profile: { id: 'owner-1', message: '' } }, version: 0 };
    zustandAuthStorage.setItem('user-auth-state', JSON.stringify(auth));
    await storesWritten();
    // Written directly and unsealed, at version 0, so that loading the store runs `migrate`, which
    // looks up the owner in the auth record kept above.
    ls().setItem('tembrio:user-learn:user-learn-state', JSON.stringify({ state: { completeLearn: true, watchingVideo: 'close' }, version: 0 }));
    closeSealedStores();
    let learn: typeof import('./useLearn') | undefined;
    await jest.isolateModulesAsync(async () => {
      // `persist` reads its record as the store is created, so the storage has to be open before
      // `useLearn` is imported.
      await (await import('./storage')).openAppStores();
      learn = await import('./useLearn');
    });
    expect(learn!.hasFinishedLearn('owner-1')).toBe(kept);
    expect(learn!.hasFinishedLearn('owner-2')).toBe(false);
    // `close` differs from the default `open`, so it shows that the rest of the old record
    // survived while the phone-wide flag was dropped.
    expect(learn!.useLearn.getState()).toMatchObject({ completeLearn: false, watchingVideo: 'close' });
  });
});
