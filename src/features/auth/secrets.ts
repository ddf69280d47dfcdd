import { useForgotPassword } from './useForgotPassword';
import { clearSecrets as clearRegistrationSecrets } from './useRegister';
import { useRegisterV3 } from './useRegisterV3';

/** Forgets every password and one-time-code token that the registration, login and password flows keep. */
export function clearAuthFlowSecrets() {
  clearRegistrationSecrets();
  useRegisterV3.getState().clearSecrets();
  useForgotPassword.getState().clearSecrets();
}
