// The signed-out screens under their route names, and the pieces other screens reuse.
export { default as SignIn } from './SignIn';
export { default as OtpLogin } from './OtpLogin';
export { default as OtpCodeScreen } from './LoginWithOtp';
export { default as ResetPassword } from './PasswordReset';
export { default as ForgotPassword } from './ForgotPassword';
export { default as RenewPassword } from './RenewPassword';
export { default as AppleLoginButton } from './AppleLoginButton';
export type { AppleLoginButtonProps } from './AppleLoginButton';
export { default as AuthFormContainer } from './AuthFormContainer';
export { default as AuthFooter } from './AuthFooter';
export { default as Notification } from './Notification';
export type { AuthStackParamList } from './types';
