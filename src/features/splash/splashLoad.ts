import { preloadWelcomeForm } from '../auth/screens/Welcome';
import { useAuth } from '../../store/useAuth';
import { useSplashScreen } from '../../store/useSplashScreen';
import { useTopup } from '../wallet/useTopup';

export const SPLASH_HOLD_MS = 1000;

/**
 * The start-up load behind the splash: without a kept login the splash lowers after 1000 ms;
 * otherwise the profile is reloaded first (a server failure opens the error screen), then the
 * balance and the member data, and the splash lowers 1000 ms after the profile reply.
 */
export async function runSplashLoad(openErrorScreen: () => void): Promise<void> {
  const hide = () => setTimeout(() => useSplashScreen.getState().setShow(false), SPLASH_HOLD_MS);
  const auth = useAuth.getState();
  if (auth.userAppAccessStatus === 'NO_ACCESS') {
    hide();
    preloadWelcomeForm();
    return;
  }
  const result = await auth.getProfile();
  hide();
  if (result === 'ERROR_SERVER') {
    openErrorScreen();
    return;
  }
  if (result === 'ERROR_TOKEN') return;
  await useTopup.getState().getBalance();
  await useAuth.getState().getQENData();
}
