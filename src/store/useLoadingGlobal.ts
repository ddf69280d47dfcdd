import { create } from 'zustand';

type LoadingGlobal = {
  loading: boolean;
  showLoading: () => void;
  stopLoading: () => void;
  setLoading: (loading: boolean) => void;
};

/** The app-wide busy flag behind the full-screen loading overlay. */
export const useLoadingGlobal = create<LoadingGlobal>((set) => ({
  loading: false,
  showLoading: () => set({ loading: true }),
  stopLoading: () => set({ loading: false }),
  setLoading: (loading) => set({ loading }),
}));
