import { create } from 'zustand';

/** Up at every start until the splash screen lowers it. */
export const useSplashScreen = create<{ show: boolean; setShow: (show: boolean) => void }>((set) => ({
  show: true,
  setShow: (show) => set({ show }),
}));
