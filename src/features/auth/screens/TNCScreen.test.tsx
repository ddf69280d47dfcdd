/*
 * Opens the terms screen against the sandbox backend and checks the article, the error panel and
 * the retry. Failures are injected for a single request, so the first load fails and the retry
 * meets the normal reply. That way each failure test covers both the message and the way out of
 * it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clearFailures, failRoute, resetSandbox } from '../../../../jest/sandbox';
import { GENERIC_ERROR } from '../../../api/constants';
import { API_ARTICLE } from '../../../api/endpoints';
import { renderStack } from '../../../../jest/testStack';
import { TNCScreen } from './TNCScreen';

/**
 * Adds `body` to the rule's type, so a test can send a successful status with content that holds
 * no terms.
 */
type Rule = Parameters<typeof failRoute>[0] & { body?: unknown };
const failWith = (rule: Rule) => failRoute(rule);

// The terms hold a picture; the test renderer cannot measure one.
jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => success?.(320, 240)) as never);

// Resets the data and removes failure rules, so a rule that a test left unused cannot hit the next
// one.
beforeEach(async () => {
  await resetSandbox();
  await clearFailures();
});

const slow = { timeout: 4000 };
const open = () => renderStack({ 'auth/tnc': TNCScreen }, { initial: 'auth/tnc' });

it('shows the terms article under its header', async () => {
  open();
  expect(screen.getByText('Syarat & Ketentuan')).toBeTruthy();
  expect(await screen.findByText('Kewajiban Store Owner')).toBeTruthy();
  expect(screen.getByText(/Menjaga kerahasiaan Kata Sandi/)).toBeTruthy();
  expect(screen.queryByText('Lihat Selengkapnya')).toBeNull();
});

// Three replies that arrive with status 200 and still hold no usable terms: an empty list, an
// article whose content is a single space, and broken JSON. All must end in the generic error.
it.each<[string, Omit<Rule, 'path'>]>([
  ['holds no article', { status: 200, body: { data: [] } }],
  ['holds an article without text', { status: 200, body: { data: [{ name: 'tnc', content: ' ' }] } }],
  ['is not JSON', { status: 200, malformed: true }],
])('a reply that %s offers another try instead of an empty panel', async (_what, rule) => {
  // `times: 1` uses the rule up on the first load; the retry then gets the real article.
  await failWith({ ...rule, method: 'GET', path: API_ARTICLE, times: 1 });
  open();
  expect(await screen.findByText(GENERIC_ERROR, {}, slow)).toBeTruthy();
  // The panel must be absent, not merely empty, beside the error.
  expect(screen.queryByTestId('tnc.article')).toBeNull();
  fireEvent.press(screen.getByText('Coba Lagi'));
  expect(await screen.findByText('Kewajiban Store Owner', {}, slow)).toBeTruthy();
});

// Unlike the unusable replies above, a failed request shows the message the server sent, not the
// generic text.
it('offers another try when the request fails', async () => {
  await failWith({ method: 'GET', path: API_ARTICLE, status: 500, times: 1 });
  open();
  expect(await screen.findByText('Sandbox failure')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tnc.retry.button'));
  expect(await screen.findByText('Kewajiban Store Owner')).toBeTruthy();
});
