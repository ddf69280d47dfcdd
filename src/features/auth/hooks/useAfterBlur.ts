import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * In a browser a press takes the focus from a field before the press ends. Whatever the leaving
 * of a field changes on screen (an error text, a taller banner) waits this long, so that the
 * layout does not move under the pointer and the press still lands where it began.
 */
export const BLUR_SETTLE_MS = 250;

/** Runs a blur's consequence after BLUR_SETTLE_MS; pending ones are dropped when the screen goes. */
export function useAfterBlur(): (consequence: () => void) => void {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  return useCallback((consequence: () => void) => {
    const id = setTimeout(() => {
      timers.current.delete(id);
      consequence();
    }, BLUR_SETTLE_MS);
    timers.current.add(id);
  }, []);
}

/**
 * Whether a field of an access screen has the focus (or the keyboard is up), for the banner that
 * shrinks meanwhile. It grows back only BLUR_SETTLE_MS after the field is left: on the web the
 * field blurs when a finger lands on the button under it, and an instant relayout would move the
 * button away before the finger lifts. Returns the state and the fields' `onFocus` callback.
 */
export function useBannerFocus(): [boolean, (focused: boolean) => void] {
  const [isFocus, setIsFocus] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const onFieldFocus = useCallback((focused: boolean) => {
    clearTimeout(blurTimer.current);
    if (focused) setIsFocus(true);
    else blurTimer.current = setTimeout(() => setIsFocus(false), BLUR_SETTLE_MS);
  }, []);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setIsFocus(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setIsFocus(false));
    return () => {
      shown.remove();
      hidden.remove();
      clearTimeout(blurTimer.current);
    };
  }, []);

  return [isFocus, onFieldFocus];
}
