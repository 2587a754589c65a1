// The one-time-code screen, and the code views that the new-password form uses as well.
export { OtpVerification, type OtpVerificationProps } from './OtpVerification';
export { useOtpVerification } from './useOtpVerification';
export { OtpView, type OtpViewProps } from './OtpView';
export { OtpResendView, type OtpResendViewProps } from './OtpResendView';
export { useCountdown, OTP_COUNTDOWN_SECONDS } from './useCountdown';
export { CodePageHeading, type CodePageHeadingProps } from './CodePageHeading';
export { codePageStyles } from './codePageStyles';
