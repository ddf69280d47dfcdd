/*
 * Drives the address list for the screens that show it. The rows themselves live in the
 * `useAddress` store, while these hooks keep the search text, the paging offset, the busy flags
 * and the entry picked for the sheet. Typed text settles first and then triggers a reload;
 * changing the main address or deleting one ends in the same reload. One `busy` flag is shared by
 * loads and writes, so paging and deletion hold back while it is set.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import useNavigationCustom from '../../../navigation/navigation';
import { useAuth } from '../../../store/useAuth';
import { useToast } from '../../../store/useToast';
import { deleteAddress } from '../service';
import type { BookItem } from '../types';
import { PAGE_SIZE, useAddress } from '../useAddress';

// The behaviour the book and the picker share: the first load, the debounced search, pull-down,
// the next pages, and the action sheet with its delete dialog.

export const SEARCH_DEBOUNCE_MS = 500;
/**
 * Runs after the debounce, so a search goes out about 500 + 500 = 1000 ms after the last
 * keystroke.
 */
export const SEARCH_DELAY_MS = 500;
/**
 * Counted from the reply to a search. Clearing the text uses 0 ms instead.
 */
export const SEARCH_HOLD_MS = 500;
/**
 * Counted from the pull itself, not from the reply.
 */
export const REFRESH_HOLD_MS = 600;

export const BOOK_TEXTS = {
  empty: 'Belum ada daftar alamat di Toko Kamu, silahkan tambah alamat Kamu dan raih cuan sebanyak-banyaknya!',
  failed: 'Terjadi Kesalahan pada server, coba muat ulang kembali',
  deleted: 'Alamat berhasil dihapus',
  deleteFailed: 'Gagal menghapus alamat, silahkan coba lagi',
  defaultFailed: 'Gagal menjadikan alamat utama, silahkan coba lagi',
} as const;

/** A copy of `value` that follows it once it has stood still for `ms`. */
function useDebounced<T>(value: T, ms: number): T {
  const [settled, setSettled] = useState(value);
  // Each new value cancels the timer of the one before, so typing "r", "ru", "rud" within 500 ms
  // yields just "rud".
  useEffect(() => {
    const t = setTimeout(() => setSettled(value), ms);
    return () => clearTimeout(t);
  }, [value, ms]);
  return settled;
}

/** The list's loads: the first one, the settled search, pull-down and the next pages. */
function useBookLoads(owner: string) {
  const [search, setSearch] = useState('');
  const debounced = useDebounced(search, SEARCH_DEBOUNCE_MS);
  const offset = useRef(0);
  const [busy, setBusy] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const alive = useRef(true);
  // Checks `alive` when the timer fires, not when it is set, so a delayed update is dropped if the
  // screen has gone in the meantime.
  const later = useCallback((fn: () => void, ms: number) => setTimeout(() => alive.current && fn(), ms), []);

  // What the field asks for: the whole book, or the matches of its settled text.
  const reload = useCallback(() => {
    offset.current = 0;
    const store = useAddress.getState();
    return debounced
      ? store.getSearchAddress({ store_owner: owner, limit_start: 0, searchName: debounced })
      : store.getAddresses({ store_owner: owner, limit_start: 0 });
  }, [owner, debounced]);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect runs anew when the owner
    // changes.
    alive.current = true;
    void useAddress
      .getState()
      .getAddresses({ store_owner: owner, limit_start: 0 })
      .then(() => alive.current && setBusy(false));
    return () => {
      alive.current = false;
    };
  }, [owner]);

  useFocusEffect(
    useCallback(() => {
      offset.current = 0;
    }, []),
  );

  // A settled text searches; a text emptied after a search brings the whole book back.
  const searched = useRef('');
  // On the first run both texts are empty, so it returns early and leaves the first load to the
  // effect above. A text that changes during the delay cancels the pending search.
  useEffect(() => {
    if (debounced === searched.current) return;
    searched.current = debounced;
    const t = setTimeout(() => {
      setBusy(true);
      void reload().then(() => later(() => setBusy(false), debounced ? SEARCH_HOLD_MS : 0));
    }, SEARCH_DELAY_MS);
    return () => clearTimeout(t);
  }, [debounced, reload, later]);

  const refresh = () => {
    setBusy(true);
    setRefreshing(true);
    void reload();
    setLoadingMore(false);
    later(() => {
      setRefreshing(false);
      setBusy(false);
    }, REFRESH_HOLD_MS);
  };

  const loadMore = async () => {
    const { addresses, totalAddresses } = useAddress.getState();
    // Less than one full page means there is no next one, and a total already reached means all is
    // loaded. The flags keep a second scroll event from asking for the same page again.
    if (addresses.length < PAGE_SIZE || loadingMore || busy || totalAddresses <= addresses.length) return;
    setLoadingMore(true);
    const limit_start = offset.current + PAGE_SIZE;
    offset.current = limit_start;
    await useAddress.getState().getLoadMoreAddress({ store_owner: owner, limit_start, searchName: debounced || undefined });
    // A failed page gives its step back, so the next try asks for that page and does not skip it.
    if (useAddress.getState().loadMoreError) offset.current -= PAGE_SIZE;
    if (alive.current) setLoadingMore(false);
  };

  const resetOffset = () => {
    offset.current = 0;
  };

  return { search, setSearch, busy, setBusy, loadingMore, refreshing, refresh, loadMore, reload, resetOffset, alive };
}

export function useAddressBook() {
  const navigation = useNavigationCustom();
  const owner = useAuth((s) => s.profile.id);
  const loads = useBookLoads(owner);
  const { busy, setBusy, reload, resetOffset, alive } = loads;
  const [entry, setEntry] = useState<BookItem | undefined>(undefined);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [modalOpen, setModalOpen] = useState(false);

  const openSheet = (item: BookItem) => {
    setEntry(item);
    setSheetOpen(true);
  };

  // The actions of the sheet work on `entry`, which stays set after the sheet closes, so the
  // delete dialog still knows its address. `onDefault` is 1 for the main address, whose sheet then
  // does not offer to make it the main one.
  const sheet = {
    open: sheetOpen,
    onClose: () => setSheetOpen(false),
    onDefault: entry?.default === 1 ? 1 : undefined,
    changeAddress: () => {
      if (entry) navigation.navigate('dashboard/account/edit-address', { id: entry.id });
      setSheetOpen(false);
    },
    deleteAddress: () => {
      setSheetOpen(false);
      setModalOpen(true);
    },
    defaultAddress: async () => {
      if (!entry) return;
      setBusy(true);
      try {
        await useAddress.getState().setDefault(entry.id);
      } catch {
        useToast.getState().show({ message: BOOK_TEXTS.defaultFailed });
      }
      // Reloads after a failure too, so the list shows the mark where the backend has it.
      await reload();
      if (alive.current) {
        setBusy(false);
        setSheetOpen(false);
      }
    },
  };

  // `busy` is also set by list loads, hence the check that the dialog is open.
  const modal = {
    open: modalOpen,
    isLoading: busy && modalOpen,
    onClose: () => setModalOpen(false),
    onDelete: async () => {
      if (!entry || busy) return;
      setBusy(true);
      try {
        // Order matters: a rejected deletion skips the success toast and the reload. The dialog
        // closes in either case.
        await deleteAddress(entry.id);
        useToast.getState().show({ message: BOOK_TEXTS.deleted });
        await reload();
      } catch {
        useToast.getState().show({ message: BOOK_TEXTS.deleteFailed });
      }
      if (alive.current) {
        setBusy(false);
        setModalOpen(false);
      }
    },
  };

  const addAddress = () => {
    navigation.navigate('dashboard/account/add-address');
    resetOffset();
  };

  return { ...loads, openSheet, sheet, modal, addAddress };
}

export type AddressBook = ReturnType<typeof useAddressBook>;
