import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { BackHandler } from 'react-native';

import { exitApp, showNativeToast } from '../../../platform/nativeToast/nativeToast';

export const EXIT_HINT = 'Tekan kembali sekali lagi untuk keluar aplikasi';
export const EXIT_WINDOW_MS = 2000;

/**
 * The exit guard of a home screen: at the root of the navigation the back key leaves the app only
 * when pressed twice within two seconds; the first press shows a hint.
 */
export function useBackClose(): void {
  const navigation = useNavigation();
  const presses = useRef(0);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useFocusEffect(
    useCallback(() => {
      const sub = BackHandler.addEventListener('hardwareBackPress', () => {
        if (navigation.canGoBack()) return false;
        // Every press resets the count two seconds later.
        timers.current.push(
          setTimeout(() => {
            presses.current = 0;
          }, EXIT_WINDOW_MS),
        );
        if (presses.current === 0) {
          presses.current = 1;
          showNativeToast(EXIT_HINT, EXIT_WINDOW_MS);
        } else {
          exitApp();
        }
        return true;
      });
      return () => {
        sub.remove();
        timers.current.forEach(clearTimeout);
        timers.current = [];
        presses.current = 0;
      };
    }, [navigation]),
  );
}
