/*
 * Drives the phone code screen from request to saved profile, with codes read back from the
 * sandbox. The phone change is requested before the screen is mounted, because the screen sends no
 * first code of its own; it only verifies and resends. A wrong code comes first, to show that a
 * failed attempt leaves the screen usable, and the right one then completes the change.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { freshStart } from '../../../../jest/fresh';
import { sentOtps } from '../../../../jest/sandbox';
import { renderStack } from '../../../../jest/testStack';
import type { RootParamList } from '../../../navigation/routeParams';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { useProfile } from '../../account/useProfile';
import { EditMyPhoneNumberOtp } from './ProfileChangeOtp';

jest.setTimeout(20000);
/**
 * Allows a single wait up to 8 seconds, above the library's default, while the whole test may take
 * 20.
 */
const WAIT = { timeout: 8000 };

beforeEach(async () => {
  useToast.getState().close();
  await freshStart({ login: 'fase2' });
});

it('tells a wrong code, then saves the number the code went to and leaves the personal data over the account tab', async () => {
  // Typed in the "08" form: the code goes to, and the profile saves, the "62" form.
  const sent = await useProfile.getState().requestPhoneChange('081299990000');
  expect(sent).toEqual({ code: 'SENT', username: '6281299990000' });
  const navigation = createNavigationContainerRef<RootParamList>();
  renderStack(
    { 'dashboard/account/edit-phone-number-otp': EditMyPhoneNumberOtp },
    { initial: 'dashboard/account/edit-phone-number-otp', params: { username: '6281299990000', type: 'profile' }, others: ['dashboard', 'dashboard/account/personal-data'], navigation },
  );
  // The stored form '6281299990000' is shown with its country code set apart.
  expect(screen.getByText('+(62) 81299990000')).toBeTruthy();

  fireEvent.changeText(screen.getByTestId('otp.input'), '0000');
  fireEvent.press(screen.getByTestId('otp.verify.button'));
  await waitFor(() => expect(screen.getByTestId('otp.error').props.children).toBe('Kamu salah memasukan OTP'), WAIT);
  fireEvent.changeText(screen.getByTestId('otp.input'), '000');
  // An edit alone clears the error; the new text needn't be a complete code.
  expect(screen.queryByTestId('otp.error')).toBeNull();

  // Takes the last code listed for this number, since earlier ones may be in the list too.
  const [{ otp }] = (await sentOtps('6281299990000')).slice(-1);
  fireEvent.changeText(screen.getByTestId('otp.input'), otp);
  fireEvent.press(screen.getByTestId('otp.verify.button'));
  await waitFor(() => expect(useToast.getState().message).toBe('Perubahan Nomor HP berhasil disimpan'), WAIT);
  const state = navigation.getRootState()!;
  // The code screen is gone from the stack, so going back from the personal data leads to the
  // dashboard.
  expect(state.routes.map((r) => r.name)).toEqual(['dashboard', 'dashboard/account/personal-data']);
  expect(state.routes[0].params).toEqual({ screen: 'dashboard/account' });
  // Waited for separately, because the toast doesn't prove that the profile in the store already
  // has the new number.
  await waitFor(() => expect(useAuth.getState().profile.phone).toBe('6281299990000'), WAIT);
});
