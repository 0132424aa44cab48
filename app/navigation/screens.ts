import type { ComponentType } from 'react';

import { Alert } from '@/components/dialog';
import Homepage from '@/screens/Homepage/Homepage';
import EmailForm from '@/screens/LeadDetails/email/EmailForm';
import LeadDetails from '@/screens/LeadDetails/LeadDetails';
import SmsForm from '@/screens/LeadDetails/sms/SmsForm';
import CouplesAddingModal from '@/screens/Leads/couple/CouplesAddingModal';
import CouplesIndex from '@/screens/Leads/CouplesScreen';
import Testimonials from '@/screens/Testimonials/Testimonials';
import TestimonialFilterModal from '@/screens/Testimonials/TestimonialFilterModal';
import TestimonialsAddingModal from '@/screens/Testimonials/TestimonialsAddingModal';
import Notifications from '@/screens/Notifications/Notifications';
import PaymentModal from '@/screens/Payments/PaymentModal';
import * as Auth from '@/screens/auth';
import ProviderAbout from '@/screens/ProviderInfo/ProviderAbout';
import ProviderInfoHome from '@/screens/ProviderInfo/ProviderInfoHome';
import ProviderServices from '@/screens/ProviderInfo/ProviderServices';
import ProvidersHome from '@/screens/Providers/ProvidersHome';

import NotFoundScreen from './NotFoundScreen';
import PlaceholderScreen from './PlaceholderScreen';

/**
 * The one index of the screens that the root stack, the provider stack and the tabs mount, by
 * their component names. Screens whose work has not landed yet hold a placeholder.
 */
export const screens = {
  // Sign-in
  SignIn: Auth.SignIn,
  OtpLogin: Auth.OtpLogin,
  LoginWithOtp: Auth.OtpCodeScreen,
  PasswordReset: Auth.ResetPassword,
  ForgotPassword: Auth.ForgotPassword,
  RenewPassword: Auth.RenewPassword,
  NotFound: NotFoundScreen,
  // Dialogs and modal forms
  Alert,
  PaymentModal,
  TestimonialsAddingModal,
  TestimonialFilterModal,
  CouplesAddingModal,
  CardModal: PlaceholderScreen,
  DiscountForm: PlaceholderScreen,
  EmailForm,
  SmsForm,
  ItemForm: PlaceholderScreen,
  // Tabs
  Homepage,
  ProvidersHome,
  CouplesIndex,
  CampaignsMain: PlaceholderScreen,
  // Root routes
  CustomerUsers: PlaceholderScreen,
  CustomerUsersEdit: PlaceholderScreen,
  LeadDetails,
  VisitsStatistics: PlaceholderScreen,
  WeddingStatistics: PlaceholderScreen,
  PexonStatistics: PlaceholderScreen,
  RivalsStatistics: PlaceholderScreen,
  Packages: PlaceholderScreen,
  Testimonials,
  CalendarEvents: PlaceholderScreen,
  ProviderItems: PlaceholderScreen,
  ProviderGallery: PlaceholderScreen,
  RelatedProvider: PlaceholderScreen,
  Notifications,
  // Provider stack
  ProviderInfoHome,
  ProviderBudget: PlaceholderScreen,
  ProviderCapacityEdit: PlaceholderScreen,
  ProviderAbout,
  ProviderServices,
  ProviderContacts: PlaceholderScreen,
  Agreement: PlaceholderScreen,
  ProviderTeam: PlaceholderScreen,
  ProviderTeamEdit: PlaceholderScreen,
} satisfies Record<string, ComponentType<any>>;
