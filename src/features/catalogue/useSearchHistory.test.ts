/*
 * Checks the history rule on plain arrays first, then the persisted store as a whole: two saves, a
 * look at what was written, and a second copy of the module that reads it back. The store lives as
 * long as its module, so the second test empties the keywords before it saves.
 */
import { rawStoreKeys } from '../../../jest/login';
import { openAppStore } from '../../store/storage';
import { useSearch, withSearch } from './useSearchHistory';

const TEN = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j'];

describe('saving a search', () => {
  // The last row traced: 'e' in front of the ten letters makes eleven entries, the cut drops 'j',
  // and the older 'e' then goes as a repeat, leaving nine.
  it.each([
    ['sabun', ['kopi', 'teh'], ['sabun', 'kopi', 'teh']],
    ['teh', ['kopi', 'teh'], ['teh', 'kopi']],
    ['Sabun', ['sabun'], ['Sabun', 'sabun']],
    ['', ['kopi'], ['kopi']],
    ['k', TEN, ['k', ...TEN.slice(0, 9)]],
    ['e', TEN, ['e', 'a', 'b', 'c', 'd', 'f', 'g', 'h', 'i']],
  ])('%p into %p gives %p', (text, before, after) => {
    expect(withSearch(before, text)).toEqual(after);
  });
});

it('keeps the history in the encrypted store "user-search" and reads it back at the next start', async () => {
  useSearch.setState({ keywords: [] });
  useSearch.getState().saveHistorySearch('kopi');
  useSearch.getState().saveHistorySearch('teh');
  expect(await rawStoreKeys('user-search')).toEqual(['user-search']);
  const raw = openAppStore('user-search').getItem('user-search');
  expect(JSON.parse(raw!)).toMatchObject({ state: { keywords: ['teh', 'kopi'] } });
  // Nothing readable in the phone's storage itself.
  const ls = (globalThis as unknown as { localStorage: Storage }).localStorage;
  expect(ls.getItem('tembrio:user-search:user-search')).not.toContain('kopi');

  // A new start: the module is loaded afresh and reads the phone's copy.
  let restarted: typeof useSearch | undefined;
  await jest.isolateModulesAsync(async () => {
    restarted = (await import('./useSearchHistory')).useSearch;
  });
  // Waiting for the read to finish keeps the check below from seeing the empty list the fresh copy
  // starts with.
  await restarted!.persist.rehydrate();
  expect(restarted!.getState().keywords).toEqual(['teh', 'kopi']);
});
