import type { ReactNode } from 'react';
import { create } from 'zustand';

export type ToastRequest = { message: string; action?: ReactNode; variant?: string; autoClose?: boolean };

type ToastState = {
  open: boolean;
  message: string;
  action?: ReactNode;
  variant?: string;
  /** Counts the toasts shown, so the view can play its entrance again for a replacing toast. */
  serial: number;
  show: (toast: ToastRequest) => void;
  close: () => void;
};

export const AUTO_CLOSE_MS = 2000;

const CLOSED = { open: false, message: '', action: undefined, variant: 'message' } as const;

// One timer for the one toast: a new toast cancels the old toast's timer, so an earlier timer
// never cuts a later toast short (or closes a toast meant to stay).
let timer: ReturnType<typeof setTimeout> | undefined;

function stopTimer() {
  if (timer) clearTimeout(timer);
  timer = undefined;
}

/** The one toast of the app; a new toast replaces the old one and restarts the close timer. */
export const useToast = create<ToastState>((set) => ({
  ...CLOSED,
  serial: 0,
  show: ({ message, action, variant, autoClose = true }) => {
    stopTimer();
    set((s) => ({ open: true, message, action, variant, serial: s.serial + 1 }));
    if (autoClose) {
      timer = setTimeout(() => {
        timer = undefined;
        set(CLOSED);
      }, AUTO_CLOSE_MS);
    }
  },
  close: () => {
    stopTimer();
    set(CLOSED);
  },
}));
