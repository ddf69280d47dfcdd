import { create } from 'zustand';

import { newestPer } from '../../store/newestOnly';
import { useAuth } from '../../store/useAuth';
import { ALL_FIELDS, addressFilters, fetchAddresses, getMemberAddress, toBookItem } from './service';
import type { BookItem, MemberAddress } from './types';
import { resetAtLogout } from '../../store/logoutReset';

export const MEMBER_ADDRESS_TEXTS = {
  noTwin: 'QEN Member ID not found',
  defaultFailed: 'Gagal mengambil alamat utama, silahkan coba memilih alamat terlebih dahulu',
} as const;

/** An address chosen for one order (or for a point redemption). */
export type AddressSlot = MemberAddress & { isAddressDefault: boolean; idAddressMcp?: string };

type MemberAddressState = {
  /** The member addresses of the commerce API, in the reply's order. */
  data: MemberAddress[];
  loading: boolean;
  /** Flips on every slot write, so views watching the store redraw. */
  render: boolean;
  /** The order whose address the choose-address screen is about to set. */
  orderIndexForCheckout: number;
  /** Slot k holds the address of order k of the checkout; a slot may be empty. */
  selectedsForCheckout: (AddressSlot | undefined)[];
  setRender: () => void;
  setOrderIndexForCheckout: (index: number) => void;
  /** Writes the slot of `orderIndexForCheckout`; resolves with the index, or -1 when the list grew. */
  setSelectedForCheckout: (entry: BookItem) => Promise<number>;
  setSelectedForCheckoutWithIndex: (entry: BookItem, index: number) => Promise<number>;
  setSelectedForPoin: (entry: BookItem) => void;
  /** Loads the member addresses; never fails (a failure keeps those held). */
  getData: () => Promise<void>;
  /**
   * Writes the address book's main address into slot `index`, unless the owner has chosen an
   * address for that order meanwhile.
   */
  getDefaultAddress: (index: number) => Promise<void>;
  emptyAddress: () => Promise<void>;
  clearSelectedAddress: () => void;
};

/** Hands the address written into slot k on to order k of the checkout. */
export type OrderAddressListener = (index: number, address: MemberAddress) => Promise<void>;
let orderAddress: OrderAddressListener = async () => {};

/**
 * The checkout's store plugs in here: each address written into a slot becomes that order's, and
 * the write resolves once the order holds it. Until the checkout's store has loaded there are no
 * orders to give one to.
 */
export function onOrderAddress(listener: OrderAddressListener) {
  orderAddress = listener;
}

// A write of a slot, and every emptying of the list, ends the main-address look-ups that set out
// before: they write nothing, so they never replace an address the owner picked.
const slotWrites = newestPer<number>();

export const useMemberAddress = create<MemberAddressState>((set, get) => {
  const writeSlot = async (entry: BookItem, k: number): Promise<number> => {
    const found = get().data.find((m) => m.id === Number(entry.qen_id));
    if (!found || !found.id) throw new Error(MEMBER_ADDRESS_TEXTS.noTwin);
    const slot: AddressSlot = { ...found, isAddressDefault: entry.default === 1 };
    const grew = get().selectedsForCheckout.length <= k;
    slotWrites.take(k);
    set((s) => {
      const slots = s.selectedsForCheckout.slice();
      while (slots.length <= k) slots.push(undefined);
      slots[k] = slot;
      return { selectedsForCheckout: slots, render: !s.render };
    });
    await orderAddress(k, found);
    return grew ? -1 : k;
  };

  const empty = () => {
    slotWrites.drop();
    set({ selectedsForCheckout: [] });
  };

  return {
    data: [],
    loading: false,
    render: false,
    orderIndexForCheckout: 0,
    selectedsForCheckout: [],

    setRender: () => set((s) => ({ render: !s.render })),
    setOrderIndexForCheckout: (index) => set({ orderIndexForCheckout: index }),
    setSelectedForCheckout: (entry) => writeSlot(entry, get().orderIndexForCheckout),
    setSelectedForCheckoutWithIndex: (entry, index) => writeSlot(entry, index),

    setSelectedForPoin: (entry) => {
      const matches = (get().data ?? []).filter((m) => m.id === Number(entry.qen_id));
      set({ selectedsForCheckout: matches.map((m) => ({ ...m, isAddressDefault: entry.default === 1, idAddressMcp: entry.id })) });
    },

    getData: async () => {
      set({ loading: true });
      try {
        const { memberId } = useAuth.getState().profile;
        const { address } = await getMemberAddress({ memberId: memberId ?? '' });
        set({ data: address as MemberAddress[], loading: false });
      } catch {
        set({ loading: false });
      }
    },

    getDefaultAddress: async (index) => {
      const untouched = slotWrites.join(index);
      try {
        const { data } = await fetchAddresses({
          filters: addressFilters(String(useAuth.getState().profile.id)),
          fields: ALL_FIELDS,
          limit_start: 0,
          limit_page_length: 100,
          order_by: 'creation desc',
        });
        const main = data.map(toBookItem).find((e) => e.default === 1);
        if (!main) return;
        if (!untouched()) return;
        await get().setSelectedForCheckoutWithIndex(main, index);
      } catch {
        throw new Error(MEMBER_ADDRESS_TEXTS.defaultFailed);
      }
    },

    emptyAddress: async () => empty(),
    clearSelectedAddress: () => empty(),
  };
});

// A reply still on its way at logout belongs to the owner who left: it writes nothing.
resetAtLogout('memberAddress', () => {
  slotWrites.drop();
  useMemberAddress.setState(useMemberAddress.getInitialState(), true);
});
