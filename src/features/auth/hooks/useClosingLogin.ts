import { useToast } from '../../../store/useToast';
import type { ClosingLoginResult } from '../closingLogin';
import { useAccess, useActionStatus } from '../useAccess';

type Access = ReturnType<typeof useAccess.getState>;

/**
 * The wiring of a closing sheet's button: one of the access store's closing logins, its spinner
 * from the store, and a toast with the failure's text (the sheet stays for another try).
 */
export function useClosingLogin(login: (access: Access) => Promise<ClosingLoginResult>, onSuccess?: () => void) {
  const { busy } = useActionStatus('closingLogin');
  const start = async () => {
    const outcome = await login(useAccess.getState());
    if (outcome.result === 'SUCCESS') onSuccess?.();
    else useToast.getState().show({ message: outcome.message });
  };
  return { busy, start: () => void start() };
}
