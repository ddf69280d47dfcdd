import { AddressBookList } from '../components/AddressBookList';
import { AddressRow } from '../components/AddressRow';
import { useAddressBook } from '../hooks/useAddressBook';

/** The owner's address book: search, pages, add, change, delete, main address. */
export function Address() {
  const book = useAddressBook();
  return (
    <AddressBookList
      book={book}
      testID="address.book"
      renderRow={(item, index) => <AddressRow item={item} index={index} onMore={() => book.openSheet(item)} />}
    />
  );
}
