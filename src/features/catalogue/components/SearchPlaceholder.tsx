import { PrettyPlaceholder } from '../../../components/SearchBar';

/** The running words of the product search field's placeholder; the second one is shown. */
export const SEARCH_WORDS = ['', 'cuan', 'hemat', 'diskon'];

/** "Cari produk yang cuan", the placeholder of the product search field. */
export const SEARCH_PLACEHOLDER = <PrettyPlaceholder text="Cari produk yang" highlightedTextRunning={SEARCH_WORDS} />;
