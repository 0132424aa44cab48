import type { ComponentType } from 'react';

import RenewPassword from '@/screens/auth/RenewPassword';
import SignIn from '@/screens/auth/SignIn';

import { lazyScreen } from './lazyScreen';
import NotFoundScreen from './NotFoundScreen';
import { registerScreens } from './screenIndex';
import { signedIn } from './signedIn';

/**
 * The one index of the screens that the root stack, the provider stack and the tabs mount, by
 * their component names.
 *
 * The sign-in screen, the first one drawn, and the renewal form are imported statically. Every
 * screen behind sign-in, and the other forms of the sign-in road, are exported from
 * signedInScreens.ts and registered here through `lazyScreen`: `LeadDetails: lazyScreen(() => signedIn().then((m) => m.LeadDetails))`.
 */
export const screens = {
  // Sign-in
  SignIn,
  // The phone forms bring the country list and the number library.
  OtpLogin: lazyScreen(() => signedIn().then((m) => m.OtpLogin)),
  LoginWithOtp: lazyScreen(() => signedIn().then((m) => m.LoginWithOtp)),
  PasswordReset: lazyScreen(() => signedIn().then((m) => m.PasswordReset)),
  ForgotPassword: lazyScreen(() => signedIn().then((m) => m.ForgotPassword)),
  // Drawn right after sign-in with the password handed over once: a suspended first drawing
  // would lose it.
  RenewPassword,
  NotFound: NotFoundScreen,
  // Dialogs and modal forms: the kit's dialog too, though the forced-update check may open it
  // before sign-in (on native, where it is in the bundle already).
  Alert: lazyScreen(() => signedIn().then((m) => m.Alert)),
  PaymentModal: lazyScreen(() => signedIn().then((m) => m.PaymentModal)),
  TestimonialsAddingModal: lazyScreen(() => signedIn().then((m) => m.TestimonialsAddingModal)),
  TestimonialFilterModal: lazyScreen(() => signedIn().then((m) => m.TestimonialFilterModal)),
  CouplesAddingModal: lazyScreen(() => signedIn().then((m) => m.CouplesAddingModal)),
  CardModal: lazyScreen(() => signedIn().then((m) => m.CardModal)),
  DiscountForm: lazyScreen(() => signedIn().then((m) => m.DiscountForm)),
  EmailForm: lazyScreen(() => signedIn().then((m) => m.EmailForm)),
  SmsForm: lazyScreen(() => signedIn().then((m) => m.SmsForm)),
  ItemForm: lazyScreen(() => signedIn().then((m) => m.ItemForm)),
  // Tabs
  Homepage: lazyScreen(() => signedIn().then((m) => m.Homepage), { early: true }),
  ProvidersHome: lazyScreen(() => signedIn().then((m) => m.ProvidersHome), { early: true }),
  CouplesIndex: lazyScreen(() => signedIn().then((m) => m.CouplesIndex), { early: true }),
  CampaignsMain: lazyScreen(() => signedIn().then((m) => m.CampaignsMain), { early: true }),
  // Root routes
  CustomerUsers: lazyScreen(() => signedIn().then((m) => m.CustomerUsers)),
  CustomerUsersEdit: lazyScreen(() => signedIn().then((m) => m.CustomerUsersEdit)),
  LeadDetails: lazyScreen(() => signedIn().then((m) => m.LeadDetails)),
  VisitsStatistics: lazyScreen(() => signedIn().then((m) => m.VisitsStatistics)),
  WeddingStatistics: lazyScreen(() => signedIn().then((m) => m.WeddingStatistics)),
  PexonStatistics: lazyScreen(() => signedIn().then((m) => m.PexonStatistics)),
  RivalsStatistics: lazyScreen(() => signedIn().then((m) => m.RivalsStatistics)),
  Packages: lazyScreen(() => signedIn().then((m) => m.Packages)),
  Testimonials: lazyScreen(() => signedIn().then((m) => m.Testimonials)),
  CalendarEvents: lazyScreen(() => signedIn().then((m) => m.CalendarEvents)),
  ProviderItems: lazyScreen(() => signedIn().then((m) => m.ProviderItems)),
  ProviderGallery: lazyScreen(() => signedIn().then((m) => m.ProviderGallery)),
  RelatedProvider: lazyScreen(() => signedIn().then((m) => m.RelatedProvider)),
  Notifications: lazyScreen(() => signedIn().then((m) => m.Notifications)),
  // Provider stack
  ProviderInfoHome: lazyScreen(() => signedIn().then((m) => m.ProviderInfoHome)),
  ProviderBudget: lazyScreen(() => signedIn().then((m) => m.ProviderBudget)),
  ProviderCapacityEdit: lazyScreen(() => signedIn().then((m) => m.ProviderCapacityEdit)),
  ProviderAbout: lazyScreen(() => signedIn().then((m) => m.ProviderAbout)),
  ProviderServices: lazyScreen(() => signedIn().then((m) => m.ProviderServices)),
  ProviderContacts: lazyScreen(() => signedIn().then((m) => m.ProviderContacts)),
  Agreement: lazyScreen(() => signedIn().then((m) => m.Agreement)),
  ProviderTeam: lazyScreen(() => signedIn().then((m) => m.ProviderTeam)),
  ProviderTeamEdit: lazyScreen(() => signedIn().then((m) => m.ProviderTeamEdit)),
} satisfies Record<string, ComponentType<any>>;

registerScreens(screens);
