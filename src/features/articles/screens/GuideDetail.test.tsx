/*
 * Walks from the guide list into one article, back, and into a second whose load fails, to show
 * that neither text nor error outlives its article or try.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearFailures, failRoute, resetSandbox } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_ARTICLE } from '../../../api/endpoints';
import { Guide } from './Guide';
import { GuideDetail } from './GuideDetail';

beforeEach(async () => {
  await resetSandbox();
  await clearFailures();
});

it('opens each article as its own screen, never showing the one read before; a failed load offers another try', async () => {
  renderStack({ 'dashboard/account/guide': Guide, 'dashboard/account/guide/detail': GuideDetail }, { initial: 'dashboard/account/guide' });
  fireEvent.press(await screen.findByText('Cara Isi Saldo'));
  expect(await screen.findByText(/Saldo bertambah otomatis/)).toBeTruthy();
  fireEvent.press(screen.getByTestId('guideDetail.back'));

  // Set only after the first article has loaded, so the single failure hits the second one and the
  // retry gets through.
  await failRoute({ method: 'GET', path: API_ARTICLE, status: 500, times: 1 });
  fireEvent.press(await screen.findByText('Cara Berjualan'));
  expect(await screen.findByTestId('guideDetail.error')).toBeTruthy();
  // `queryByText` gives null when nothing matches, where `getByText` would throw.
  expect(screen.queryByText(/Saldo bertambah otomatis/)).toBeNull();
  fireEvent.press(screen.getByTestId('guideDetail.retry'));
  expect(await screen.findByText(/Bagikan tautan ZivaVevi/)).toBeTruthy();
  await waitFor(() => expect(screen.queryByTestId('guideDetail.error')).toBeNull());
});
