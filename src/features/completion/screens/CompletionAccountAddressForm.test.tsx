/*
 * Opens the address step on its own against the sandbox and makes the province request answer with
 * a 500. One press on the province field must then lead to both outcomes: the generic toast and a
 * crash report that names the step and the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { clearFailures, failRoute } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import { GENERIC_ERROR } from '../../../api/constants';
import { API_PROVINCE } from '../../../api/endpoints';
import { probe } from '../../../platform/probe';
import { useToast } from '../../../store/useToast';
import { CompletionAccountAddressForm } from './CompletionAccountAddressForm';

jest.setTimeout(30000);

beforeAll(async () => {
  await freshStart({ login: 'fase1' });
});

afterEach(() => clearFailures());

it('a failed province list shows its toast and is reported', async () => {
  useToast.getState().close();
  // Emptied in place, so the final assertion can't be met by a report left from the login.
  probe.crash.length = 0;
  renderStack({ 'dashboard/complete-registration/address': CompletionAccountAddressForm }, { initial: 'dashboard/complete-registration/address', others: ['dashboard/complete-registration/kyc'] });
  await screen.findByTestId('completion.address');
  await failRoute({ server: 'commerce', method: 'GET', path: API_PROVINCE, status: 500 });
  fireEvent.press(screen.getByTestId('completion.province.field'));
  await waitFor(() => expect(useToast.getState().message).toBe(GENERIC_ERROR), { timeout: 8000 });
  // The expected text is the step name given to reportStep followed by the failure summary: kind,
  // status, method and path.
  expect(probe.crash.map((c) => c.value).join('\n')).toContain(`App Error Get Provinsi Phase 2. server 500 GET ${API_PROVINCE}`);
});
