/*
 * Checks that a topic subscription opens the push stream only while `config.SANDBOX_BUILD` is
 * true, and that the one stream opened then carries both topics.
 */
import { waitFor } from '@testing-library/react-native';

import { config } from '../../api/config';
import { subscribeToTopic, unsubscribeFromTopic } from './push';

// The page's EventSource, recording the streams the stand-in opens.
const opened: string[] = [];
class RecordingEventSource {
  static readonly CLOSED = 2;
  readyState = 0;
  onopen: (() => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: (() => void) | null = null;
  constructor(readonly url: string) {
    opened.push(url);
  }
  close() {
    this.readyState = RecordingEventSource.CLOSED;
  }
}

const g = globalThis as { EventSource?: unknown };
beforeAll(() => {
  g.EventSource = RecordingEventSource;
});
afterAll(() => {
  delete g.EventSource;
});

it('only a build made for the sandbox opens the push stream on the sandbox’s path', async () => {
  const sandboxBuild = config.SANDBOX_BUILD;
  config.SANDBOX_BUILD = false;
  try {
    // `syncStream` reads the flag before its first await, so this call sees false and opens
    // nothing, yet 'All' stays in `probe.topics` for the next change.
    await subscribeToTopic('All');
  } finally {
    config.SANDBOX_BUILD = sandboxBuild;
  }
  expect(config.SANDBOX_BUILD).toBe(true);
  // The same build made for the sandbox: the next change opens the one stream, of both topics.
  await subscribeToTopic('Promo');
  // `subscribeToTopic` resolves without waiting for the stream, which opens only once the token is
  // there, so the test polls.
  await waitFor(() => expect(opened[opened.length - 1]).toContain(`topics=${encodeURIComponent('All,Promo')}`), { timeout: 4000 });
  // Issuing the token schedules another sync; it builds the same address and keeps the open
  // stream.
  expect(opened).toHaveLength(1);
  expect(opened[0]).toMatch(new RegExp(`^${config.FRAPE_API_URL}/__sandbox/push/stream\\?token=web-push-`));
  await unsubscribeFromTopic('All');
  await unsubscribeFromTopic('Promo');
});
