/**
 * The screens reached from the dashboard (its tabs and what opens from them), as one chunk.
 *
 * On the web the export moves any module that two lazy chunks share into a common chunk that the
 * page loads at once, so libraries shared by these screens (lists, pictures, rich text) would land
 * in the first load. Loaded together through this module, they share one chunk, loaded on demand.
 * A screen of the dashboard area joins here and in screens.tsx as `dashboard((m) => m.Name)`.
 */
export { AddAddress } from '../features/address/screens/AddAddress';
export { Address } from '../features/address/screens/Address';
export { ChooseAddress } from '../features/address/screens/ChooseAddress';
export { EditAddress } from '../features/address/screens/EditAddress';
export { CategoryList } from '../features/categories/screens/CategoryList';
export { GroceriesScreen } from '../features/categories/screens/GroceriesScreen';
export { ProductDetail } from '../features/catalogue/screens/ProductDetail';
export { ProductList } from '../features/catalogue/screens/ProductList';
export { ProductListSearch } from '../features/catalogue/screens/ProductListSearch';
export { ProductSearch } from '../features/catalogue/screens/ProductSearch';
export { ZivaVevi } from '../features/ownShop/screens/OwnShop';
export { Wallet } from '../features/wallet/screens/Wallet';
export { WalletResultSuccess } from '../features/wallet/screens/WalletResultSuccess';
export { WalletTopup } from '../features/wallet/screens/WalletTopup';
export { ProfileZivaVevi } from '../features/ownShop/screens/ProfileZivaVevi';
export { BillingMethod } from '../features/payment/screens/BillingMethod';
export { BillingMethodLoading } from '../features/payment/screens/BillingMethodLoading';
export { BillingMethodVirtual } from '../features/payment/screens/BillingMethodVirtual';
export { BillingHowTo } from '../features/payment/screens/BillingHowTo';
export { BillingResultSuccess } from '../features/payment/screens/BillingResultSuccess';
export { BillingResultFail } from '../features/payment/screens/BillingResultFail';
export { Cart } from '../features/cart/screens/Cart';
export { Checkout } from '../features/checkout/screens/Checkout';
export { TransactionInvoice } from '../features/transactions/screens/TransactionInvoice';
export { TransactionList } from '../features/transactions/screens/TransactionList';
export { TransactionDetail } from '../features/transactions/screens/TransactionDetail';
export { TransactionTracker } from '../features/transactions/screens/TransactionTracker';
export { CheckoutVirtual } from '../features/checkout/screens/CheckoutVirtual';
export { ContactList } from '../features/phoneCredit/screens/ContactList';
export { CreditPulsaAndDataPackage } from '../features/phoneCredit/screens/CreditPulsaAndDataPackage';
export { Account } from '../features/account/screens/Account';
export { AccountSettings } from '../features/account/screens/AccountSettings';
export { BankData } from '../features/account/screens/BankData';
export { PersonalData } from '../features/account/screens/PersonalData';
export { EditPhoneNumberForm } from '../features/account/screens/EditPhoneNumberForm';
export { NotificationList } from '../features/notifications/screens/NotificationList';
export { NotificationDetail } from '../features/notifications/screens/NotificationDetail';
export { Home } from '../features/home/screens/Home';
export { Guide } from '../features/articles/screens/Guide';
export { GuideDetail } from '../features/articles/screens/GuideDetail';
export { EducationCenter } from '../features/education/screens/EducationCenter';
export { EducationCenterDetail } from '../features/education/screens/EducationCenterDetail';
export { HighlightDetail } from '../features/highlight/screens/HighlightDetail';
export { SectionDetail } from '../features/highlight/screens/SectionDetail';
export { PromotionsList } from '../features/banner/screens/PromotionsList';
export { PromotionsDetail } from '../features/banner/screens/PromotionsDetail';
export { PromotionsDetailWithProducts } from '../features/banner/screens/PromotionsDetailWithProducts';
export { PopupBannerDetail } from '../features/banner/screens/PopupBannerDetail';
export { Retur } from '../features/returns/screens/Retur';
export { ReturDetail } from '../features/returns/screens/ReturDetail';
export { ReturForm } from '../features/returns/screens/ReturForm';
export { ReturHistory } from '../features/returns/screens/ReturHistory';
export { ReturTerms } from '../features/returns/screens/ReturTerms';
export { GuestHome } from '../features/home/screens/GuestHome';
export { Poin } from '../features/points/screens/Poin';
export { PoinDetail } from '../features/points/screens/PoinDetail';
export { PoinRedeem } from '../features/points/screens/PoinRedeem';
export { PoinRedeemSuccess } from '../features/points/screens/PoinRedeemSuccess';
export { PoinHistory } from '../features/points/screens/PoinHistory';
export { PoinHistoryDetail } from '../features/points/screens/PoinHistoryDetail';
export { ChangePassword } from '../features/profileChange/screens/ChangePassword';
export { EditEmailForm } from '../features/profileChange/screens/EditEmailForm';
export { EditEmailOtp, EditMyPhoneNumberOtp } from '../features/profileChange/screens/ProfileChangeOtp';
export { Services } from '../features/profileChange/screens/Services';
export { HelpCenter } from '../features/helpCenter/screens/HelpCenter';
export { PerformaToko } from '../features/performance/screens/PerformaToko';
export { PerformanceHistory } from '../features/performance/screens/PerformanceHistory';
export { GradeStore } from '../features/performance/screens/GradeStore';
export { SalesInfo, ProfitInfo } from '../features/performance/screens/GradingInfo';
export { TransactionListPerformance } from '../features/performance/screens/TransactionListPerformance';
export { Referral } from '../features/referral/screens/Referral';
export { CloseAccountPassword } from '../features/closeAccount/screens/CloseAccountPassword';
export { CloseAccountPersonalData } from '../features/closeAccount/screens/CloseAccountPersonalData';
export { CloseAccountReason } from '../features/closeAccount/screens/CloseAccountReason';
export { CloseAccountSuccess } from '../features/closeAccount/screens/CloseAccountSuccess';
export { PickKTP } from '../features/completion/screens/PickKTP';
export { CompletionAccountUserDataForm } from '../features/completion/screens/CompletionAccountUserDataForm';
export { CompletionAccountAddressForm } from '../features/completion/screens/CompletionAccountAddressForm';
export { CompletionAccountKYCForm } from '../features/completion/screens/CompletionAccountKYCForm';
export { CompletionAccountFinish } from '../features/completion/screens/CompletionAccountFinish';

// The stores the app's frame reads once these screens are in: the header's cart and inbox counts,
// and the unread count a tapped message refreshes.
export { useCart } from '../features/cart/useCart';
export { useNotification } from '../features/notifications/useNotification';
