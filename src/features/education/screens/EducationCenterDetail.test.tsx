/*
 * Renders the detail screen against the sandbox server while the store still holds another record.
 * It follows one visit from the placeholder through a failed load to a good retry, and reads the
 * finished page from the web view's HTML.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearFailures, failRoute, resetSandbox } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { API_EDUCATION_CENTER } from '../../../api/dashboardEndpoints';
import { useEducation } from '../useEducation';
import { EducationCenterDetail } from './EducationCenterDetail';

beforeEach(async () => {
  await resetSandbox();
  await clearFailures();
});

/**
 * Throws while no web view is drawn, so wait for the view before calling it.
 */
const pageHtml = () => (screen.getByTestId('educationDetail.webview').props as { source: { html: string } }).source.html;

it('never draws the record opened before while its own is on the way, and a failed load offers another try', async () => {
  await useEducation.getState().getDetailEducation('EDU-0046');
  // The delay leaves time to see the placeholder, and `times: 1` lets the retry through.
  await failRoute({ method: 'GET', path: API_EDUCATION_CENTER, status: 500, delayMs: 300, times: 1 });
  renderStack({ 'dashboard/account/education-center-detail': EducationCenterDetail }, { initial: 'dashboard/account/education-center-detail', params: { id: 'EDU-0045' } });

  expect(screen.getByTestId('educationDetail.loading')).toBeTruthy();
  expect(screen.queryByTestId('educationDetail.webview')).toBeNull();
  fireEvent.press(await screen.findByTestId('educationDetail.retry'));
  await screen.findByTestId('educationDetail.webview');
  expect(pageHtml()).toContain('Video: Cara Menaikkan Penjualan #45');
  expect(pageHtml()).not.toContain('Laris');
});
