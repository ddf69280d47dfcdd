import { config } from '../../../api/config';
import { probe } from '../../../platform/probe';
import { shouldLoad } from './EducationView';

beforeEach(() => {
  probe.openedUrls = [];
});

it('loads its own page and, inside a frame, the video player; anything else opens outside', () => {
  const player = `${config.VIDEO_PLAYER_URL}/embed/Tb4Cd6Ef8Gh`;
  expect(shouldLoad({ url: 'about:blank' })).toBe(true);
  expect(shouldLoad({ url: 'data:text/html;charset=utf-8,x' })).toBe(true);
  expect(shouldLoad({ url: player, isTopFrame: false })).toBe(true);
  // The player as the whole page, a link of the text and a look-alike host leave the page in place.
  expect(shouldLoad({ url: player, isTopFrame: true })).toBe(false);
  expect(shouldLoad({ url: 'https://tembrio.sandbox.test/edukasi/1', isTopFrame: true })).toBe(false);
  expect(shouldLoad({ url: `${config.VIDEO_PLAYER_URL}.evil.test/embed/x`, isTopFrame: false })).toBe(false);
  expect(probe.openedUrls).toEqual([player, 'https://tembrio.sandbox.test/edukasi/1', `${config.VIDEO_PLAYER_URL}.evil.test/embed/x`]);
});
