import useNavigationCustom from '../../../navigation/navigation';
import { useToast } from '../../../store/useToast';
import { useAccess, useActionStatus } from '../useAccess';

/** The wiring of the two reset screens: the code request of the access store, then its code screen. */
export function useResetCodeRequest() {
  const navigation = useNavigationCustom();
  const { busy } = useActionStatus('codeRequest');
  const request = async (typed: string) => {
    const outcome = await useAccess.getState().requestResetCode(typed);
    if (outcome.code === 'SENT') navigation.navigate('auth/forgot-password/otp', { username: outcome.username });
    else useToast.getState().show({ message: outcome.message });
  };
  return { busy, request };
}
