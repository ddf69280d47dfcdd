import { useAuth } from '../../store/useAuth';
import { ALL_FIELDS, fetchAddresses } from '../address/service';
import type { AddressSlot } from '../address/useMemberAddress';

// Goods are always sent to the address the owner sees chosen: the address-book entry it was
// picked from, or, for the main address put in at opening (which names no entry), the entry whose
// commerce-API twin it is.

export const NO_ADDRESS_TEXT = 'Kamu harus memilih alamat terlebih dahulu';

/** The address-book entry of a chosen address; rejects when none can be found. */
export async function addressNameFor(slot: AddressSlot): Promise<string> {
  if (slot.idAddressMcp) return slot.idAddressMcp;
  const filters = JSON.stringify([
    ['store_owner', '=', String(useAuth.getState().profile.id)],
    ['qen_address_id', '=', String(slot.id)],
  ]);
  const { data } = await fetchAddresses({ filters, fields: ALL_FIELDS, limit_start: 0, limit_page_length: 1 });
  const name = data[0]?.name;
  if (!name) throw new Error(NO_ADDRESS_TEXT);
  return String(name);
}

/** The address lines the redemption screens show. */
export function addressLine(slot: AddressSlot): string {
  return [slot.address, slot.districtName, slot.cityName, slot.provinceName, slot.postCode].map((p) => p ?? '').join(', ');
}
