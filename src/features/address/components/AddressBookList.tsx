/*
 * Draws the address book around a list whose rows the caller supplies, so different screens can
 * share it. The rows, the total and the load errors are read from the `useAddress` store, while
 * `book` brings the search text, the busy flags and the actions. Reaching the end of the list,
 * pulling it down or pressing a retry button calls back into `book`, and the store's new values
 * then redraw the list. The sheet and the delete dialog are driven entirely by `book.sheet` and
 * `book.modal`.
 */
import { useIsFocused } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import type { ReactElement } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, View } from 'react-native';

import { ZeltoIcons } from '../../../assets/ZeltoIcons';
import AppButton from '../../../components/AppButton';
import { HeaderChild } from '../../../components/Header';
import { SearchBar } from '../../../components/SearchBar';
import { scale } from '../../../theme/scale';
import { colors } from '../../../theme/tokens';
import type { BookItem } from '../types';
import { useAddress } from '../useAddress';
import { BOOK_TEXTS, type AddressBook } from '../hooks/useAddressBook';
import { ActionSheetEditAddress } from './ActionSheetEditAddress';
import { AddressLoading, AddressNotice } from './AddressNotice';
import { ModalDeleteAddress } from './ModalDeleteAddress';

type Props = {
  book: AddressBook;
  /**
   * Called for each row the list draws. If a row depends on something outside the list, pass that
   * as `extraData` too, or the list may not redraw its rows when it changes.
   */
  renderRow: (item: BookItem, index: number) => ReactElement;
  /** What the chosen row depends on besides the list (the picker's choice). */
  extraData?: unknown;
  testID: string;
};

function ListFoot({ book }: { book: AddressBook }) {
  // With 25 in total and 10 loaded there is more to come. An empty list counts as having no more,
  // so the spinner does not appear under the loading, failed or empty notice.
  const more = useAddress((s) => s.totalAddresses > s.addresses.length && s.addresses.length > 0);
  const failed = useAddress((s) => s.loadMoreError);
  if (!more) return <View style={styles.foot} />;
  // A retry in progress takes precedence over the stored error, so the button gives way to the
  // spinner while it runs.
  if (failed && !book.loadingMore) {
    return (
      <View style={styles.foot}>
        <AppButton onPress={() => void book.loadMore()} alignSelf="center" testID="address.list.more.retry">
          Coba Lagi
        </AppButton>
      </View>
    );
  }
  // Also reached before the next page is asked for: the spinner stands at the foot as long as more
  // entries exist.
  return <ActivityIndicator size="large" color={colors.primary900} style={styles.foot} testID="address.list.more" />;
}

/** The header with its search field, the list of the book with its states, its sheet and its dialog. */
export function AddressBookList({ book, renderRow, extraData, testID }: Props) {
  const addresses = useAddress((s) => s.addresses);
  const failed = useAddress((s) => s.error);
  // A list whose rows change while its screen is hidden (a form reloading the book) is drawn
  // afresh on return: the hidden list measured nothing and would keep showing nothing.
  const focused = useIsFocused();

  // The list shows this only when it has no rows, so a failed reload over loaded rows leaves them
  // in view. Busy is tested before failed, so a retry shows the loading state and not the old
  // error, and the empty text is left for a load that ended well.
  let empty: ReactElement;
  if (book.busy) empty = <AddressLoading testID="address.list.loading" />;
  else if (failed) empty = <AddressNotice text={BOOK_TEXTS.failed} onRetry={() => book.refresh()} testID="address.list.failed" />;
  else empty = <AddressNotice text={BOOK_TEXTS.empty} testID="address.list.empty" />;

  // The changing `key` mounts a new list on each change of focus, which also loses the scroll
  // position. The sheet and the dialog stand outside the list and are not remounted with it. The
  // index in `keyExtractor` keeps keys unique even if an id occurs twice.
  return (
    <View style={styles.screen} testID={testID}>
      <HeaderChild
        title="Daftar Alamat"
        titleColor={colors.primary}
        endComponent={
          <Pressable onPress={book.addAddress} hitSlop={8} accessibilityRole="button" accessibilityLabel="Tambah Alamat" testID="address.add.button">
            <ZeltoIcons.PlusRed height={scale(22)} />
          </Pressable>
        }
        bottomComponent={
          <View style={styles.search}>
            <SearchBar value={book.search} onSearch={book.setSearch} placeholder="Cari Alamat" autoFocus={false} width="100%" testID="address.search" />
          </View>
        }
      />
      <FlashList
        key={focused ? 'shown' : 'hidden'}
        data={addresses}
        extraData={extraData}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        renderItem={({ item, index }) => renderRow(item, index)}
        onEndReached={() => void book.loadMore()}
        onEndReachedThreshold={0.7}
        ListEmptyComponent={empty}
        ListFooterComponent={<ListFoot book={book} />}
        refreshControl={<RefreshControl refreshing={book.refreshing} onRefresh={book.refresh} colors={[colors.primary900]} tintColor={colors.primary900} />}
      />
      <ActionSheetEditAddress
        open={book.sheet.open}
        onClose={book.sheet.onClose}
        onDefault={book.sheet.onDefault}
        changeAddress={book.sheet.changeAddress}
        deleteAddress={book.sheet.deleteAddress}
        defaultAddress={() => void book.sheet.defaultAddress()}
      />
      <ModalDeleteAddress open={book.modal.open} onClose={book.modal.onClose} onDelete={() => void book.modal.onDelete()} isLoading={book.modal.isLoading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  search: { paddingHorizontal: scale(24), paddingBottom: scale(10) },
  foot: { paddingVertical: scale(16) },
});
