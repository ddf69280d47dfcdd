import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { clearFailures, failRoute, resetSandbox } from '../../../../jest/sandbox';
import { API_ARTICLE } from '../../../api/endpoints';
import { renderStack } from '../testStack';
import { TNCScreen } from './TNCScreen';

type Rule = Parameters<typeof failRoute>[0] & { body?: unknown };
const failWith = (rule: Rule) => failRoute(rule);

// The terms hold a picture; the test renderer cannot measure one.
jest.spyOn(Image, 'getSize').mockImplementation(((_uri: string, success?: (w: number, h: number) => void) => success?.(320, 240)) as never);

beforeEach(async () => {
  await resetSandbox();
  await clearFailures();
});

const open = () => renderStack({ 'auth/tnc': TNCScreen }, { initial: 'auth/tnc' });

it('shows the terms article under its header', async () => {
  open();
  expect(screen.getByText('Syarat & Ketentuan')).toBeTruthy();
  expect(await screen.findByText('Kewajiban Store Owner')).toBeTruthy();
  expect(screen.getByText(/Menjaga kerahasiaan Kata Sandi/)).toBeTruthy();
  expect(screen.queryByText('Lihat Selengkapnya')).toBeNull();
});

it('shows an empty panel when there is no such article', async () => {
  await failWith({ method: 'GET', path: API_ARTICLE, status: 200, body: { data: [] } });
  open();
  expect(await screen.findByTestId('tnc.article')).toBeTruthy();
  expect(screen.queryByTestId('tnc.error')).toBeNull();
});

it('offers another try when the request fails', async () => {
  await failWith({ method: 'GET', path: API_ARTICLE, status: 500, times: 1 });
  open();
  expect(await screen.findByText('Sandbox failure')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tnc.retry.button'));
  expect(await screen.findByText('Kewajiban Store Owner')).toBeTruthy();
});
