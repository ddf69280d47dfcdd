/*
 * Checks that the tour flags outlive a restart and a logout, and that they are kept unreadable in
 * the phone's storage. A restart is imitated by loading the store module again, so whatever a
 * second start knows can only have come from the stored record. That record is cleared before each
 * test.
 */
import { rawStoreKeys } from '../../jest/login';
import { openAppStore } from './storage';
import { useAuth } from './useAuth';

// Each "start" loads the store module afresh over the same (test) localStorage.
function startApp(): typeof import('./useTutorial') {
  let mod: typeof import('./useTutorial') | undefined;
  // The isolated registry gives every call its own store instance, which reads the stored record
  // as it is created. The callback runs synchronously, so `mod` is set by the time it is returned.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module instance is a restart
    mod = require('./useTutorial');
  });
  return mod as typeof import('./useTutorial');
}

beforeEach(() => openAppStore('user-tutorial').clear());

it('a fresh installation starts with the three tours not done', () => {
  const { useTutorial } = startApp();
  expect(useTutorial.getState()).toMatchObject({ isCheckTutorialHome: false, isCheckTutorialZivaVevi: false, isCheckTutorialPerformaToko: false });
});

it.each([
  ['doneHomeTutorial', 'isCheckTutorialHome'],
  ['doneZivaveviTutorial', 'isCheckTutorialZivaVevi'],
  ['donePerformaTokoTutorial', 'isCheckTutorialPerformaToko'],
] as const)('%s sets only its own flag, and it is still set after a restart', (action, flag) => {
  // The first instance writes the flag and is dropped; the second must read it back from storage.
  startApp().useTutorial.getState()[action]();
  const after = startApp().useTutorial.getState();
  expect(after[flag]).toBe(true);
  const others = (['isCheckTutorialHome', 'isCheckTutorialZivaVevi', 'isCheckTutorialPerformaToko'] as const).filter((f) => f !== flag);
  for (const other of others) expect(after[other]).toBe(false);
});

it('keeps its record encrypted in "user-tutorial", and a logout leaves it', async () => {
  startApp().useTutorial.getState().doneZivaveviTutorial();
  expect(await rawStoreKeys('user-tutorial')).toEqual(['user-tutorial-state']);
  const raw = (globalThis as unknown as { localStorage: Storage }).localStorage.getItem('tembrio:user-tutorial:user-tutorial-state');
  expect(raw).not.toContain('isCheckTutorialZivaVevi');
  // Read through the app's storage, the same record gives the flag back, although its name does
  // not appear in the raw text.
  expect(JSON.parse(openAppStore('user-tutorial').getItem('user-tutorial-state') as string).state).toMatchObject({ isCheckTutorialZivaVevi: true });
  useAuth.getState().logout();
  expect(startApp().useTutorial.getState().isCheckTutorialZivaVevi).toBe(true);
});
