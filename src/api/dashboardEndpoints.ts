import { config } from './config';

// The server paths only the dashboard's screens call, relative to their server's base address.
// They stand apart from endpoints.ts, which the app's start and the access screens load, so that on
// the web they load with the dashboard's own scripts.

// Backend: the framework's own methods
export const API_UPLOAD_FILE = '/api/method/upload_file';
// Backend: store owner, device, account closing
export const API_UPDATE_STORE_OWNER = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.update_store';
/**
 * The doubled store_owner is no slip: the framework keeps a document type in a folder and a Python
 * file of the same name, and the function comes last. Here that is update_personal_information in
 * store_owner/store_owner.py.
 */
export const API_UPDATE_PROFILE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.update_personal_information';
export const API_CHANGE_PASSWORD = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.change_password';
export const API_UPDATE_PROFILE_PICTURE = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.update_propic';
export const API_UPDATE_DATA_BANK = '/api/method/tembrio.store_owner.doctype.store_owner.store_owner.update_bank';
export const API_CLOSE_ACCOUNT_REQUEST_OTP = '/api/method/tembrio.store_owner.doctype.tutup_akun.tutup_akun.request_otp';
/**
 * Shares its server module with the request for the code above; the records of the same document
 * type are reached through API_CLOSE_ACCOUNT.
 */
export const API_CLOSE_ACCOUNT_VERIFY_OTP = '/api/method/tembrio.store_owner.doctype.tutup_akun.tutup_akun.verify_otp';
// Backend: own shop, products, content
export const API_GET_PRODUCTS_TOKO_SAYA_LIST = '/api/method/tembrio.store_owner.doctype.toko_saya.toko_saya.list';
export const API_ADD_TO_TOKO_SAYA = '/api/method/tembrio.store_owner.doctype.toko_saya.toko_saya.store';
/**
 * Differs from the list, store and link paths only in its last part, the function called in the
 * toko_saya module.
 */
export const API_DELETE_FROM_TOKO_SAYA = '/api/method/tembrio.store_owner.doctype.toko_saya.toko_saya.delete_product';
export const API_TOKO_SAYA_LINK = '/api/method/tembrio.store_owner.doctype.toko_saya.toko_saya.link';
export const API_GET_PRODUCT = '/api/method/tembrio.produk.doctype.produk.produk.get_product_details';
export const API_GET_PRODUCTS = '/api/method/tembrio.produk.doctype.produk.produk.list';
export const API_GET_PRODUCTS_HIGHLIGHT_LIST = '/api/method/tembrio.produk.doctype.kategori_unik.kategori_unik.list';
export const API_GET_PRODUCTS_HIGHLIGHT = '/api/method/tembrio.produk.doctype.kategori_unik.kategori_unik.get_kategori_unik_detail';
export const API_CATEGORY = '/api/method/tembrio.produk.doctype.kategori.kategori.list';
export const API_CATEGORY_HOME = '/api/method/tembrio.produk.doctype.kategori.kategori.home_categories';
export const API_SUB_CATEGORY = '/api/method/tembrio.produk.doctype.sub_kategori.sub_kategori.list';
export const API_GET_BANNERS = '/api/method/tembrio.konten.doctype.banner.banner.list';
export const API_GET_BANNER_DETAIL = '/api/method/tembrio.konten.doctype.banner.banner.get_detail_banner';
/**
 * Calls the server's own list function, while API_EDUCATION_CENTER reaches the same document type
 * through the general record interface. The two replies need not have the same shape, so one path
 * cannot simply replace the other.
 */
export const API_EDUCATION_CENTER_LIST = '/api/method/tembrio.konten.doctype.pusat_edukasi.pusat_edukasi.list';
// Backend: grading, inbox, returns, points, lists, wallet, settings
export const API_REPORT_GRADING = '/api/method/tembrio.grading.doctype.net_sales.net_sales.get_grading_report';
export const API_ADDITIONAL_MARGIN = '/api/method/tembrio.grading.doctype.net_sales.net_sales.get_additional_margin';
export const API_HISTORY_RETUR = '/api/method/tembrio.retur.doctype.laporan_retur.laporan_retur.list';
export const API_SHIPMENT = '/api/method/tembrio.retur.doctype.laporan_retur.laporan_retur.get_shipments';
export const API_REWARD = '/api/method/tembrio.tukar_poin.doctype.item_hadiah.item_hadiah';
/**
 * Runs a server function of the document type whose records API_POINT_EXCHANGE addresses.
 */
export const API_REWARD_REDEEM = '/api/method/tembrio.tukar_poin.doctype.penukaran_poin.penukaran_poin.exchange';
export const API_POINT_HISTORY = '/api/method/tembrio.tukar_poin.doctype.riwayat_poin.riwayat_poin.list';
/**
 * Names a function outside any document type, hence the shorter dotted path.
 */
export const API_HOW_TO_TRANSER_VA = '/api/method/tembrio.json.banks';
export const API_PROVIDER = '/api/method/tembrio.json.providers';
// Backend resources (a space goes on the wire as %20)
export const API_CLOSE_ACCOUNT = '/api/resource/Tutup Akun';
/**
 * The space is already encoded here, while the neighbouring paths leave that to the URL parser; on
 * the wire both forms are alike. Encoding this text once more would turn %20 into %2520.
 * withSegments encodes only what it appends, so a record 'A/1' gives
 * /api/resource/Produk%20Item/A%2F1.
 */
export const API_GET_PRODUCT_VARIANTS = '/api/resource/Produk%20Item';
/**
 * Also the beginning of API_GET_PRODUCT_VARIANTS, so code that matches addresses by prefix would
 * take one for the other.
 */
export const API_GET_PRODUCT_RESOURCES = '/api/resource/Produk';
export const API_RESOURCE_ADDRESSES = '/api/resource/Alamat';
export const API_NET_SALES = '/api/resource/Net Sales';
export const API_ITEM_NET_SALES = '/api/resource/Item Net Sales';
/**
 * Points at one fixed record, grading-keuntungan of the type Artikel, not at a list. The path
 * holds only as long as the server keeps that record's name; the same goes for API_ARTICLE_SALES
 * and API_TNC_RETUR.
 */
export const API_ARTICLE_PROFIT = '/api/resource/Artikel/grading-keuntungan';
export const API_ARTICLE_SALES = '/api/resource/Artikel/grading-penjualan';
export const API_EDUCATION_CENTER = '/api/resource/Pusat Edukasi';
export const API_REASON_RETUR = '/api/resource/Alasan Retur';
export const API_REPORT_RETUR = '/api/resource/Laporan Retur';
export const API_PRODUCT_RETUR = '/api/resource/Retur Produk';
export const API_TNC_RETUR = '/api/resource/Artikel/tnc-retur';
export const API_PRODUCT_SHIPMENT = '/api/resource/Shipment Produk';
export const API_POINT_EXCHANGE = '/api/resource/Penukaran Poin';
export const API_POINT_HISTORY_REPORT = '/api/resource/Laporan Riwayat Poin';
// Commerce API: accounts and areas
export const API_ADDRESS = '/user/v1/account/address';
// Commerce API: transactions
export const API_PRE_CHECKOUT = '/trans/v1/order/preCheckout';
/**
 * The capital letter belongs to the path, as URL paths are case-sensitive.
 */
export const API_POST_CHECKOUT = '/trans/v1/order/postCheckout';
export const API_GET_LOGISTIC_RATE = '/trans/v1/logistic/rate/detail';
export const API_PAYMENT = '/trans/v1/payment';
export const API_TRANSACTION = '/trans/v1/transactionhistory';
export const API_TRANSACTION_SYNC = '/trans/v1/sync/transaction';
export const API_SHIPMENT_TRACK = '/trans/v1/logistic/shipment/track/get';
export const API_GET_MOLTRAVA = '/trans/v1/moltrava/url/get';
// Payment gateway and workflow server
export const API_COMPLAIN = '/webhook/zelto/pusat-bantuan';
/** Complete address of the HTML-to-PDF conversion service. */
export const API_CONVERT_TO_PDF = `${config.CONVERT_TO_PDF_URL}/convertToPdf`;
