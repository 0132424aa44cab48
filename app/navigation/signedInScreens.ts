// Everything behind sign-in, in one chunk that loads with the first of it (see signedIn.ts);
// only the screen index and the root routes read it, through `lazyScreen`. The phone rule
// comes first, so every schema of these screens can use it.
import '@/locales/phoneRule';

import { loadAppGlyphs } from '@/components/icons/useAppGlyphs';

// The app's glyph outlines (their own file on the web) arrive with the screens that draw them.
void loadAppGlyphs();

/* eslint-disable @typescript-eslint/no-require-imports */
// Each screen's code runs when the screen is first shown, not when the chunk arrives: a getter
// that requires it. Add a screen as one more getter.
export const signedInScreens = {
  // Reading this property is what runs the tab shell's module. The module registry keeps the
  // result, so a second read gives the same component and React sees one stable type. `Drawer` is
  // not a key of `screens`, so it can't be fetched through `indexedScreen`. By the time the shell
  // draws, `registerScreens` must have run, because its tab entries look their screens up there.
  get Drawer(): typeof import('./tabs/BottomTabNavigation').default {
    // `require` gives an untyped value, so the return type above is what callers are checked
    // against. The two paths must name the same module: the compiler does not compare them. The
    // path stays a literal string because Metro finds the modules to bundle from literal `require`
    // calls.
    return require('./tabs/BottomTabNavigation').default;
  },
  // Kept out of `screens` like `Drawer`. The navigator's own inner screens are separate getters
  // below, so reading this one does not by itself read theirs.
  get Provider(): typeof import('./ProviderStack').default {
    return require('./ProviderStack').default;
  },
  // Reached before sign-in, yet held here: opening this form on the web brings the whole chunk and
  // the later texts, since `signedIn` waits for both. The static sign-in screen can therefore draw
  // without them.
  get OtpLogin(): typeof import('@/screens/auth/OtpLogin').default {
    return require('@/screens/auth/OtpLogin').default;
  },
  get LoginWithOtp(): typeof import('@/screens/auth/LoginWithOtp').default {
    return require('@/screens/auth/LoginWithOtp').default;
  },
  get ForgotPassword(): typeof import('@/screens/auth/ForgotPassword').default {
    return require('@/screens/auth/ForgotPassword').default;
  },
  get PasswordReset(): typeof import('@/screens/auth/PasswordReset').default {
    return require('@/screens/auth/PasswordReset').default;
  },
  get CouplesAddingModal(): typeof import('@/screens/Leads/couple/CouplesAddingModal').default {
    return require('@/screens/Leads/couple/CouplesAddingModal').default;
  },
  // The key, not the file name, is the contract: `screens` reads `m.CouplesIndex` and the tab list
  // asks for 'CouplesIndex', while the module is CouplesScreen. Renaming the key means changing
  // those places too.
  get CouplesIndex(): typeof import('@/screens/Leads/CouplesScreen').default {
    return require('@/screens/Leads/CouplesScreen').default;
  },
  get EmailForm(): typeof import('@/screens/LeadDetails/email/EmailForm').default {
    return require('@/screens/LeadDetails/email/EmailForm').default;
  },
  // For example, the first opening of a lead calls `signedIn()`, then reads `m.LeadDetails`, which
  // runs this `require` and the module's top-level code. The next read takes the finished module
  // from the registry. An error thrown while the module runs surfaces inside that `then`, so it
  // rejects the promise given to `lazyScreen`.
  get LeadDetails(): typeof import('@/screens/LeadDetails/LeadDetails').default {
    return require('@/screens/LeadDetails/LeadDetails').default;
  },
  get SmsForm(): typeof import('@/screens/LeadDetails/sms/SmsForm').default {
    return require('@/screens/LeadDetails/sms/SmsForm').default;
  },
  // Two tab entries resolve to this screen, the home tab and the menu button, though pressing the
  // menu button never shows it. It is one of the four screens registered with `early: true`.
  get Homepage(): typeof import('@/screens/Homepage/Homepage').default {
    return require('@/screens/Homepage/Homepage').default;
  },
  get Notifications(): typeof import('@/screens/Notifications/Notifications').default {
    return require('@/screens/Notifications/Notifications').default;
  },
  get Testimonials(): typeof import('@/screens/Testimonials/Testimonials').default {
    return require('@/screens/Testimonials/Testimonials').default;
  },
  get TestimonialFilterModal(): typeof import('@/screens/Testimonials/TestimonialFilterModal').default {
    return require('@/screens/Testimonials/TestimonialFilterModal').default;
  },
  get TestimonialsAddingModal(): typeof import('@/screens/Testimonials/TestimonialsAddingModal').default {
    return require('@/screens/Testimonials/TestimonialsAddingModal').default;
  },
  get WeddingStatistics(): typeof import('@/screens/Statistics/WeddingStatistics').default {
    return require('@/screens/Statistics/WeddingStatistics').default;
  },
  // Take single properties from this object, as `m.PexonStatistics` does. Spreading it or listing
  // its values would fire every getter and run all the screens' code at once.
  get PexonStatistics(): typeof import('@/screens/Statistics/PexonStatistics').default {
    return require('@/screens/Statistics/PexonStatistics').default;
  },
  get RivalsStatistics(): typeof import('@/screens/Statistics/RivalsStatistics').default {
    return require('@/screens/Statistics/RivalsStatistics').default;
  },
  get VisitsStatistics(): typeof import('@/screens/Statistics/VisitsStatistics').default {
    return require('@/screens/Statistics/VisitsStatistics').default;
  },
  get ProviderAbout(): typeof import('@/screens/ProviderInfo/ProviderAbout').default {
    return require('@/screens/ProviderInfo/ProviderAbout').default;
  },
  get ProviderInfoHome(): typeof import('@/screens/ProviderInfo/ProviderInfoHome').default {
    return require('@/screens/ProviderInfo/ProviderInfoHome').default;
  },
  get ProviderServices(): typeof import('@/screens/ProviderInfo/ProviderServices').default {
    return require('@/screens/ProviderInfo/ProviderServices').default;
  },
  // A tab screen: its entry in the tab list has a getter as well, so the chain from tab to index
  // to this module stays unevaluated until something reads it.
  get ProvidersHome(): typeof import('@/screens/Providers/ProvidersHome').default {
    return require('@/screens/Providers/ProvidersHome').default;
  },
  get CampaignsMain(): typeof import('@/screens/Campaigns/CampaignsMain').default {
    return require('@/screens/Campaigns/CampaignsMain').default;
  },
  get DiscountForm(): typeof import('@/screens/Campaigns/DiscountForm').default {
    return require('@/screens/Campaigns/DiscountForm').default;
  },
  get Agreement(): typeof import('@/screens/ProviderInfo/agreement/Agreement').default {
    return require('@/screens/ProviderInfo/agreement/Agreement').default;
  },
  get ProviderContacts(): typeof import('@/screens/ProviderInfo/contacts/ProviderContacts').default {
    return require('@/screens/ProviderInfo/contacts/ProviderContacts').default;
  },
  get CustomerUsers(): typeof import('@/screens/CustomerUsers/CustomerUsers').default {
    return require('@/screens/CustomerUsers/CustomerUsers').default;
  },
  get CustomerUsersEdit(): typeof import('@/screens/CustomerUsers/CustomerUsersEdit').default {
    return require('@/screens/CustomerUsers/CustomerUsersEdit').default;
  },
  get PaymentModal(): typeof import('@/screens/Payments/PaymentModal').default {
    return require('@/screens/Payments/PaymentModal').default;
  },
  get Packages(): typeof import('@/screens/Payments/Packages').default {
    return require('@/screens/Payments/Packages').default;
  },
  get CardModal(): typeof import('@/screens/Payments/CardModal').default {
    return require('@/screens/Payments/CardModal').default;
  },
  // Any schema this or another screen builds at its top level is built when the getter is read,
  // which is after the phone rule imported at the head of the module has run.
  get ProviderCapacityEdit(): typeof import('@/screens/ProviderInfo/capacity/ProviderCapacityEdit').default {
    return require('@/screens/ProviderInfo/capacity/ProviderCapacityEdit').default;
  },
  get ProviderTeam(): typeof import('@/screens/ProviderInfo/team/ProviderTeam').default {
    return require('@/screens/ProviderInfo/team/ProviderTeam').default;
  },
  get ProviderTeamEdit(): typeof import('@/screens/ProviderInfo/team/ProviderTeamEdit').default {
    return require('@/screens/ProviderInfo/team/ProviderTeamEdit').default;
  },
  get CalendarEvents(): typeof import('@/screens/CalendarEvents/CalendarEvents').default {
    return require('@/screens/CalendarEvents/CalendarEvents').default;
  },
  get ProviderItems(): typeof import('@/screens/ProviderItems/ProviderItems').default {
    return require('@/screens/ProviderItems/ProviderItems').default;
  },
  get ItemForm(): typeof import('@/screens/ProviderItems/ItemForm').default {
    return require('@/screens/ProviderItems/ItemForm').default;
  },
  get ProviderGallery(): typeof import('@/screens/Gallery/ProviderGallery').default {
    return require('@/screens/Gallery/ProviderGallery').default;
  },
  get RelatedProvider(): typeof import('@/screens/RelatedProviders/RelatedProvider').default {
    return require('@/screens/RelatedProviders/RelatedProvider').default;
  },
  get ProviderBudget(): typeof import('@/screens/ProviderBudget/ProviderBudget').default {
    return require('@/screens/ProviderBudget/ProviderBudget').default;
  },
  // May be needed before sign-in, by the forced-update check, so its code must not count on a
  // signed-in user being there.
  get Alert(): typeof import('@/components/dialog/Alert').default {
    return require('@/components/dialog/Alert').default;
  },
  // The prompts and checks the application root mounts for a signed-in user (signedInParts.ts).
  get ProviderPriceForceUpdateModal(): typeof import('@/screens/ProviderBudget/missingData/ProviderPriceForceUpdateModal').default {
    return require('@/screens/ProviderBudget/missingData/ProviderPriceForceUpdateModal').default;
  },
  get ProviderCatalogInsertWarningModal(): typeof import('@/screens/ProviderBudget/missingData/ProviderCatalogInsertWarningModal').default {
    return require('@/screens/ProviderBudget/missingData/ProviderCatalogInsertWarningModal')
      .default;
  },
  // `signedInParts` gives this one out under another name, `InflationAgreementCheck`; a search for
  // either name alone misses half of the path.
  get ProviderInflationAgreementModal(): typeof import('./ProviderInflationAgreementModal').default {
    return require('./ProviderInflationAgreementModal').default;
  },
  // Given out as `RealtimeMessages`, through `lazyPart` and not `lazyScreen`: the application root
  // mounts it beside the navigation, so it has no route and no entry in `screens`.
  get RealtimeMessageProvider(): typeof import('@/screens/LeadDetails/realtime/RealtimeMessageProvider').default {
    return require('@/screens/LeadDetails/realtime/RealtimeMessageProvider').default;
  },
};
