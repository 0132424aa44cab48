import type { ComponentType } from 'react';

import { Alert } from '@/components/dialog';
import PasswordReset from '@/screens/auth/PasswordReset';
import RenewPassword from '@/screens/auth/RenewPassword';
import SignIn from '@/screens/auth/SignIn';

import { lazyScreen } from './lazyScreen';
import NotFoundScreen from './NotFoundScreen';
import PlaceholderScreen from './PlaceholderScreen';

/**
 * The one index of the screens that the root stack, the provider stack and the tabs mount, by
 * their component names. Screens whose work has not landed yet hold a placeholder.
 *
 * The sign-in road is imported statically; every screen behind sign-in goes through
 * `lazyScreen`, so the web build loads its code only when it is first shown.
 */
export const screens = {
  // Sign-in
  SignIn,
  // The phone forms draw a country picker and its data: loaded when opened.
  OtpLogin: lazyScreen(() => import('@/screens/auth/OtpLogin')),
  LoginWithOtp: lazyScreen(() => import('@/screens/auth/LoginWithOtp')),
  PasswordReset,
  ForgotPassword: lazyScreen(() => import('@/screens/auth/ForgotPassword')),
  RenewPassword,
  NotFound: NotFoundScreen,
  // Dialogs and modal forms
  Alert,
  PaymentModal: PlaceholderScreen,
  TestimonialsAddingModal: PlaceholderScreen,
  TestimonialFilterModal: PlaceholderScreen,
  CouplesAddingModal: lazyScreen(() => import('@/screens/Leads/couple/CouplesAddingModal')),
  CardModal: PlaceholderScreen,
  DiscountForm: PlaceholderScreen,
  EmailForm: lazyScreen(() => import('@/screens/LeadDetails/email/EmailForm')),
  SmsForm: lazyScreen(() => import('@/screens/LeadDetails/sms/SmsForm')),
  ItemForm: PlaceholderScreen,
  // Tabs
  Homepage: PlaceholderScreen,
  ProvidersHome: PlaceholderScreen,
  CouplesIndex: lazyScreen(() => import('@/screens/Leads/CouplesScreen')),
  CampaignsMain: PlaceholderScreen,
  // Root routes
  CustomerUsers: PlaceholderScreen,
  CustomerUsersEdit: PlaceholderScreen,
  LeadDetails: lazyScreen(() => import('@/screens/LeadDetails/LeadDetails')),
  VisitsStatistics: PlaceholderScreen,
  WeddingStatistics: PlaceholderScreen,
  PexonStatistics: PlaceholderScreen,
  RivalsStatistics: PlaceholderScreen,
  Packages: PlaceholderScreen,
  Testimonials: PlaceholderScreen,
  CalendarEvents: PlaceholderScreen,
  ProviderItems: PlaceholderScreen,
  ProviderGallery: PlaceholderScreen,
  RelatedProvider: PlaceholderScreen,
  Notifications: PlaceholderScreen,
  // Provider stack
  ProviderInfoHome: PlaceholderScreen,
  ProviderBudget: PlaceholderScreen,
  ProviderCapacityEdit: PlaceholderScreen,
  ProviderAbout: PlaceholderScreen,
  ProviderServices: PlaceholderScreen,
  ProviderContacts: PlaceholderScreen,
  Agreement: PlaceholderScreen,
  ProviderTeam: PlaceholderScreen,
  ProviderTeamEdit: PlaceholderScreen,
} satisfies Record<string, ComponentType<any>>;
