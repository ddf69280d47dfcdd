import type { ReactNode } from 'react';
import { create } from 'zustand';

export type ToastVariant = 'message' | 'simple';

type ToastState = {
  open: boolean;
  message: string;
  action?: ReactNode;
  variant?: string;
  show: (toast: { message: string; action?: ReactNode; variant?: string; autoClose?: boolean }) => void;
  close: () => void;
};

const AUTO_CLOSE_MS = 2000;
let timer: ReturnType<typeof setTimeout> | undefined;

/** The one toast of the app; a new toast replaces the old one and restarts the close timer. */
export const useToast = create<ToastState>((set) => ({
  open: false,
  message: '',
  action: undefined,
  variant: 'message',
  show: ({ message, action, variant, autoClose = true }) => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    set({ open: true, message, action, variant });
    if (autoClose) {
      timer = setTimeout(() => {
        timer = undefined;
        set({ open: false, message: '', action: undefined, variant: 'message' });
      }, AUTO_CLOSE_MS);
    }
  },
  close: () => {
    if (timer) clearTimeout(timer);
    timer = undefined;
    set({ open: false, message: '', action: undefined, variant: 'message' });
  },
}));
