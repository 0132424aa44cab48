// Everything behind sign-in, in one chunk that loads with the first of it (see signedIn.ts);
// only the screen index and the root routes load it, through `lazyScreen`. The phone rule
// comes first, so every schema of these screens can use it.
import '@/locales/phoneRule';

export { default as Drawer } from './tabs/BottomTabNavigation';
export { default as Provider } from './ProviderStack';
export { default as OtpLogin } from '@/screens/auth/OtpLogin';
export { default as LoginWithOtp } from '@/screens/auth/LoginWithOtp';
export { default as ForgotPassword } from '@/screens/auth/ForgotPassword';
export { default as CouplesAddingModal } from '@/screens/Leads/couple/CouplesAddingModal';
export { default as CouplesIndex } from '@/screens/Leads/CouplesScreen';
export { default as EmailForm } from '@/screens/LeadDetails/email/EmailForm';
export { default as LeadDetails } from '@/screens/LeadDetails/LeadDetails';
export { default as SmsForm } from '@/screens/LeadDetails/sms/SmsForm';
