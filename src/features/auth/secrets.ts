import { useForgotPassword } from './useForgotPassword';
import { useRegisterV3 } from './useRegisterV3';

/** Forgets every password and one-time-code token that the login and password flows keep. */
export function clearAuthFlowSecrets() {
  useRegisterV3.getState().clearSecrets();
  useForgotPassword.getState().clearSecrets();
}

