/**
 * The access screens (login, registration, password reset, terms) and the welcome screen's phone
 * check, as one chunk.
 *
 * On the web the export moves any module that two lazy chunks share into a common chunk that the
 * page loads at once; loaded together through this module, the forms, code fields and access
 * flows these screens share stay in one chunk, loaded on demand (the welcome screen starts it while
 * the splash shows). An access screen joins here and in screens.tsx as `access((m) => m.Name)`.
 */
export { ForgotPassword } from '../features/auth/screens/ForgotPassword';
export { ForgotPasswordFinish } from '../features/auth/screens/ForgotPasswordFinish';
export { ForgotPasswordForm } from '../features/auth/screens/ForgotPasswordForm';
export { ForgotPasswordOTP } from '../features/auth/screens/ForgotPasswordOTP';
export { Login } from '../features/auth/screens/Login';
export { ReferralLinkingScreen } from '../features/auth/screens/ReferralLinkingScreen';
export { RegisterOTP } from '../features/auth/screens/RegisterOTP';
export { RegisterTokoForm } from '../features/auth/screens/RegisterTokoForm';
export { RegisterV3ChangePhoneNumber } from '../features/auth/screens/RegisterV3ChangePhoneNumber';
export { RegisterV3ChooseOTPMethod } from '../features/auth/screens/RegisterV3ChooseOTPMethod';
export { RegisterV3SetPassword } from '../features/auth/screens/RegisterV3SetPassword';
export { RegisterV3VerifyOtp } from '../features/auth/screens/RegisterV3VerifyOtp';
export { RegisterV3VerifyOtpChangePhoneNumber } from '../features/auth/screens/RegisterV3VerifyOtpChangePhoneNumber';
export { ResetPassword } from '../features/auth/screens/ResetPassword';
export { TNCScreen } from '../features/auth/screens/TNCScreen';
export { WelcomeForm } from '../features/auth/screens/WelcomeForm';
