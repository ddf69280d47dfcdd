import { create } from 'zustand';

// Web stand-in of the system toast: a short text drawn by NativeToastHost at the foot of the page.
type NativeToastState = { message: string | null; key: number };
export const useNativeToast = create<NativeToastState>(() => ({ message: null, key: 0 }));

let timer: ReturnType<typeof setTimeout> | undefined;

export function showNativeToast(message: string, durationMs: number): void {
  if (timer) clearTimeout(timer);
  useNativeToast.setState((s) => ({ message, key: s.key + 1 }));
  timer = setTimeout(() => useNativeToast.setState({ message: null }), durationMs);
}

export function exitApp(): void {
  const w = globalThis as { close?: () => void };
  w.close?.();
}
