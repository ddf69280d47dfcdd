/*
 * Checks that the margin switch starts on, flips on each call and outlives a restart and a logout.
 * A restart is played by loading the store module again over the same storage, so a second
 * instance sees only what the first one has persisted. For the same reason the storage is emptied
 * before each test.
 */
import { rawStoreKeys } from '../../../jest/login';
import { openAppStore } from '../../store/storage';
import { useAuth } from '../../store/useAuth';

// Each "start" loads the store module afresh over the same (test) localStorage.
function startApp(): typeof import('./useMargin') {
  let mod: typeof import('./useMargin') | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    mod = require('./useMargin');
  });
  return mod as typeof import('./useMargin');
}

beforeEach(() => openAppStore('user-margin').clear());

it('shows the margin on a fresh installation', () => {
  expect(startApp().useMargin.getState().showMargin).toBe(true);
});

it('flips on each call whatever the argument, and keeps the choice across a restart and a logout', async () => {
  const { useMargin } = startApp();
  useMargin.getState().setShowMargin(true);
  expect(useMargin.getState().showMargin).toBe(false);
  expect(startApp().useMargin.getState().showMargin).toBe(false);
  useAuth.getState().logout();
  expect(startApp().useMargin.getState().showMargin).toBe(false);
  expect(await rawStoreKeys('user-margin')).toEqual(['margin-auth-state']);
  // This first instance still holds false in memory, so the flip writes true, which the next start
  // reads.
  useMargin.getState().setShowMargin();
  expect(startApp().useMargin.getState().showMargin).toBe(true);
});

it('called twice leaves the switch as it was', () => {
  const { useMargin } = startApp();
  useMargin.getState().setShowMargin();
  useMargin.getState().setShowMargin();
  expect(useMargin.getState().showMargin).toBe(true);
});
