import { BackHandler, ToastAndroid } from 'react-native';
import { create } from 'zustand';

// On the phone the system toast draws itself; the host component has nothing to show.
export const useNativeToast = create(() => ({ message: null as string | null, key: 0 }));

export function showNativeToast(message: string, durationMs: number): void {
  ToastAndroid.show(message, durationMs > 2000 ? ToastAndroid.LONG : ToastAndroid.SHORT);
}

export function exitApp(): void {
  BackHandler.exitApp();
}
