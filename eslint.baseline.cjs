// Imports into another feature's components, screens or service that were there before the lint
// refused them. Only ever remove entries; `node scripts/lint-baseline.mjs --write` remakes the list.
module.exports = {
  'src/features/account/components/AccountWidget.tsx': [
    'src/features/referral/components/ModalAccessRestrictReferral.tsx',
  ],
  'src/features/account/useProfile.ts': [
    'src/features/auth/service.ts',
    'src/features/ownShop/service.ts',
  ],
  'src/features/banner/components/DetailParts.tsx': [
    'src/features/catalogue/components/ProductCard.tsx',
  ],
  'src/features/banner/useBannerDetail.ts': [
    'src/features/highlight/service.ts',
  ],
  'src/features/catalogue/useProductList.ts': [
    'src/features/categories/service.ts',
  ],
  'src/features/closeAccount/screens/CloseAccountPassword.tsx': [
    'src/features/auth/components/OtpScreenBody.tsx',
    'src/features/auth/components/ResendRow.tsx',
  ],
  'src/features/closeAccount/screens/CloseAccountPersonalData.tsx': [
    'src/features/account/service.ts',
  ],
  'src/features/completion/screens/CompletionAccountAddressForm.tsx': [
    'src/features/address/service.ts',
  ],
  'src/features/completion/screens/CompletionAccountUserDataForm.tsx': [
    'src/features/auth/service.ts',
  ],
  'src/features/completion/useCompletionRegister.ts': [
    'src/features/returns/service.ts',
  ],
  'src/features/highlight/components/HighlightSections.tsx': [
    'src/features/catalogue/components/HighlightCards.tsx',
    'src/features/catalogue/components/ProductCard.tsx',
  ],
  'src/features/highlight/components/ProductHighlightMinify.tsx': [
    'src/features/catalogue/components/HighlightCards.tsx',
    'src/features/catalogue/components/ProductCard.tsx',
  ],
  'src/features/highlight/hooks/useHighlight.ts': [
    'src/features/catalogue/service.ts',
  ],
  'src/features/highlight/screens/HighlightDetail.tsx': [
    'src/features/catalogue/components/ProductCard.tsx',
    'src/features/catalogue/components/SortSheet.tsx',
  ],
  'src/features/highlight/screens/SectionDetail.tsx': [
    'src/features/catalogue/components/HighlightCards.tsx',
  ],
  'src/features/home/components/HeaderHome.tsx': [
    'src/features/account/components/BadgeStore.tsx',
  ],
  'src/features/home/components/HomeList.tsx': [
    'src/features/banner/components/BannerPromotion.tsx',
    'src/features/highlight/components/HighlightSections.tsx',
  ],
  'src/features/home/components/SaldoCards.tsx': [
    'src/features/completion/components/ModalPrepareCompletionAccount.tsx',
  ],
  'src/features/home/components/SaldoWidget.tsx': [
    'src/features/account/components/SaldoItem.tsx',
    'src/features/referral/components/ModalAccessRestrictReferral.tsx',
  ],
  'src/features/home/homeLists.ts': [
    'src/features/categories/service.ts',
  ],
  'src/features/home/hooks/useHomeData.ts': [
    'src/features/account/service.ts',
  ],
  'src/features/home/screens/GuestHome.tsx': [
    'src/features/highlight/components/HighlightSections.tsx',
  ],
  'src/features/home/screens/Home.tsx': [
    'src/features/auth/components/ModalConfirmationChangePhoneNumber.tsx',
    'src/features/banner/components/HomePopups.tsx',
    'src/features/highlight/components/HighlightSections.tsx',
  ],
  'src/features/notifications/components/NotificationBodies.tsx': [
    'src/features/transactions/components/BadgeTransaction.tsx',
    'src/features/transactions/components/TransactionItemSkeleton.tsx',
  ],
  'src/features/notifications/useNotificationBodies.ts': [
    'src/features/transactions/service.ts',
  ],
  'src/features/ownShop/screens/OwnShop.tsx': [
    'src/features/banner/components/BannerPromotion.tsx',
    'src/features/catalogue/components/ProductCard.tsx',
  ],
  'src/features/ownShop/shopShare.ts': [
    'src/features/catalogue/service.ts',
  ],
  'src/features/payment/components/BillingMethodView.tsx': [
    'src/features/checkout/components/ModalDetailPayment.tsx',
  ],
  'src/features/performance/screens/GradingInfo.tsx': [
    'src/features/account/service.ts',
  ],
  'src/features/phoneCredit/useProducts.ts': [
    'src/features/catalogue/service.ts',
  ],
  'src/features/phoneCredit/useVirtualCart.ts': [
    'src/features/cart/service.ts',
  ],
  'src/features/points/redeemAddress.ts': [
    'src/features/address/service.ts',
  ],
  'src/features/points/screens/PoinDetail.tsx': [
    'src/features/catalogue/components/ImageCarousel.tsx',
  ],
  'src/features/points/screens/PoinHistory.tsx': [
    'src/features/catalogue/components/HighlightCards.tsx',
  ],
  'src/features/profileChange/emailChange.ts': [
    'src/features/auth/service.ts',
  ],
  'src/features/profileChange/screens/ProfileChangeOtp.tsx': [
    'src/features/auth/components/OtpScreenBody.tsx',
  ],
  'src/features/referral/screens/Referral.tsx': [
    'src/features/completion/components/ModalPrepareCompletionAccount.tsx',
  ],
  'src/features/splash/splashLoad.ts': [
    'src/features/auth/screens/Welcome.tsx',
  ],
  'src/features/transactions/screens/TransactionTracker.tsx': [
    'src/features/catalogue/components/ImageViewer.tsx',
  ],
};
