/*
 * Holds the English texts for signing in, recovering a forgotten username or password, and
 * choosing new credentials. The texts are grouped one level deep, so a lookup needs the group as
 * well as the key: HEADER alone is ambiguous, LOGIN.HEADER is not. The table is part of en/first
 * and so is available before sign-in. Checking it with satisfies tests its shape against
 * TranslationTable while the exact keys stay visible in its type.
 */
import type { TranslationTable } from '../types';

/**
 * RESEND_OTP_CODE_TIMER exists in two plural forms: i18next picks the suffix from a value named
 * count, while the sentence prints seconds, so a caller has to pass both. With 1 in both, the text
 * ends in "1 second"; with 30, or with 0, English takes the _other form and says "seconds". The
 * phrases under TO already begin with "to", which is why OTP_CODE_INFO_TEXT has no preposition
 * before its placeholder: "We sent a one-time code to your mobile phone."
 */
const auth = {
  FORGET_PASSWORD: {
    CHOSE: 'Choose',
    DESCRIPTION:
      'To get your password reset link, enter the e-mail address, user name or phone number registered in the system.',
    EMAIL: 'Email',
    EMAIL_SENT_SUCCESSFULLY: 'An email has been sent to your mail address.',
    ERROR:
      'Please contact our support team by calling <0>{{supportPhone}}</0> or by sending a mail to <1>{{supportEmail}}</1>.',
    FAILED: 'Password reset operation failed.',
    FORGOT_USERNAME: 'Forgot My Username',
    GO_TO_LOGIN: 'Log in',
    HEADER: 'Forgot My Password',
    PASSWORDS_DOSNT_MATCH: "Passwords don't match. Please try again.",
    PASSWORD_SET_SUCCESSFULLY:
      'Password changed successfully. You can login with your new password.',
    PHONE_WARNING_MESSAGE: 'Please enter your registered phone number.',
    SEND: 'Send',
    TELEPHONE: 'Phone',
    USERNAME: 'Username',
  },
  FORGET_USERNAME: {
    CHOSE: 'Choose',
    DESCRIPTION:
      'We can help you reset your password using your username, phone number, or the email address linked to your account.',
    EMAIL: 'Email',
    ERROR:
      'Please contact our support team by calling <0>{{supportPhone}}</0> or by sending a mail to <1>{{supportEmail}}</1>.',
    FORGOT_PASSWORD: 'Forgot password',
    GO_TO_LOGIN: 'Log in',
    HEADER: 'Forgot My Username',
    SEND: 'Send',
    TELEPHONE: 'Phone',
  },
  LOGIN: {
    SHOW_PASSWORD: 'Show password',
    HIDE_PASSWORD: 'Hide password',
    FORGOT_USERNAME_PASSWORD: 'Forgot my username/password',
    HEADER: 'Log in',
    DRAFTS_KEPT:
      'What you were typing is kept: sign in with the same account to pick up where you left off.',
    LOGIN_BUTTON: 'Log in',
    LOGIN_FACEBOOK: 'Login with Facebook',
    LOGIN_GOOGLE: 'Login with Google',
    LOGIN_APPLE: 'Login with Apple',
    PASSWORD: 'Password',
    USERNAME: 'Username',
    LOGIN_WITH_OTP: 'Login with Disposable Code',
    OTP_CODE_INFO_TEXT:
      'We sent a one-time code {{to}}. Please enter it within <strong>2 minutes</strong>.',
    TO: {
      EMAIL: 'to your e-mail address',
      PHONE: 'to your mobile phone',
    },
    RESEND_OTP_CODE_TIMER_one:
      "Didn't get a code? You can ask for a new one in <strong>{{seconds}}</strong> second.",
    RESEND_OTP_CODE_TIMER_other:
      "Didn't get a code? You can ask for a new one in <strong>{{seconds}}</strong> seconds.",
    RESEND_OTP_CODE_TEXT: "Didn't you get a code?<strong> Re-send </strong>",
    LOGIN_WITH_PASSWORD: 'Login with password',
    SEND_OTP: 'Send Disposable Code',
    EMAIL_OR_PASSWORD: 'E-mail or phone',
    SIX_DIGIT_CODE: '6 Digit Code',
    SIGN_UP: 'Become a Member',
    SELECT_USER: 'Select User',
    SOCIAL_FAILED: 'Something went wrong.',
    SOCIAL_NOT_LINKED: 'No user is linked to this account.',
    NETWORK_ERROR: 'Could not reach the server. Please check your connection and try again.',
  },
  PASSWORD_RESET: {
    DESCRIPTION:
      'Fill the fields below to reset your password. Password must contain at least 6 characters for safety purposes.',
    GO_TO_LOGIN: 'Log in',
    HEADER: 'Reset Password',
    NEW_PASSWORD: 'New Password',
    NEW_PASSWORD_CONFIRMATION: 'New Password (again)',
    RESET_LINK_DESCRIPTION:
      'Password reset link sent. You can reset your password by clicking on the Reset Link.',
    RESET_LINK_PHONE_DESCRIPTION:
      'The link was sent to your phone to renew your password.You can determine your new password using the link.',
    UPDATE_PASSWORD: 'Update Password',
    CONTINUE_WITH_CURRENT: 'Continue with your Current Password',
  },
  USERNAME_RESET: {
    DESCRIPTION:
      'Choose the username and password with which you will log in to the Ravek control panel.',
    GO_TO_LOGIN: 'Log in',
    PASSWORD: 'Password',
    PASSWORDS_DOSNT_MATCH: "Passwords don't match. Please try again",
    PASSWORD_CONFIRMATION: 'Password (again)',
    SAVE: 'Save',
    USERNAME: 'Username',
    USERNAME_PASSWORD_SET_SUCCESSFULLY: 'Username and Password changed successfully.',
    WELCOME: 'Hello {{ name }}',
  },
} satisfies TranslationTable;

/**
 * The two minutes in OTP_CODE_INFO_TEXT and the 6 characters in PASSWORD_RESET.DESCRIPTION are
 * plain words, not placeholders, so a change to either limit has to be made in the text too. In
 * both ERROR texts, tag 0 wraps the phone number and tag 1 the e-mail address; swapping the
 * indexes would swap what surrounds them.
 */
export default auth;
