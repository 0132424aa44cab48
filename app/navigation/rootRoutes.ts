/*
 * Holds the table of root stack routes and decides which of them exist in a given signed-in state.
 * Each entry ties a route name to a lazily loaded screen, a presence, and optionally a group and
 * header options. The state is matched against each presence to filter the table, and the first
 * screen is then picked from what is left. Table order therefore matters: when sign-in is not
 * declared, the first remaining route becomes the initial one.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';

import { alertScreenOptions } from '@/components/dialog/forFade';
import type { RootStackParamList } from '@/components/navigation/paramLists';

import { lazyScreen } from './lazyScreen';
import { ROUTES } from '@/components/navigation/routes';
import { screens } from './screens';
import { signedIn } from './signedIn';
import type { TextKey } from '@/locales/keys';

// The tabs and the provider hub load with the screens behind sign-in.
export const BottomTabNavigation = lazyScreen(() => signedIn().then((m) => m.Drawer), {
  early: true,
});
/**
 * Comes from the same signedIn loader as the tabs, but without the early option they are given.
 */
const ProviderStack = lazyScreen(() => signedIn().then((m) => m.Provider));

/** The signed-in state that decides which routes exist. */
export type SignedInState = { loggedIn: boolean | null; passwordChangeRequired: boolean };

/** When a route exists: during a renewal, signed out, signed in, or in every state. */
export type Presence = 'renewal' | 'signedOut' | 'signedIn' | 'always';

/**
 * Names a set of routes for the navigator to treat alike; a route without a group stands on its
 * own.
 */
export type RootGroup = 'signIn' | 'modal' | 'slideUp';

export type RootRoute = {
  /**
   * Typed by the stack's param list, so a route name unknown to it fails to compile.
   */
  name: keyof RootStackParamList;
  component: ComponentType<any>;
  /**
   * Required, so a new route has to state when it exists; always also covers the signed-out and
   * still unknown states.
   */
  when: Presence;
  group?: RootGroup;
  /**
   * A function of t rather than a finished object, so the text is looked up when the options are
   * asked for and not when the module loads.
   */
  options?: (t: TFunction) => StackNavigationOptions;
};

/**
 * Takes the key now and t later: title('payments:TITLE') returns a function that yields the
 * translated title once it is given t. Typing the key as TextKey keeps unknown keys out at compile
 * time.
 */
const title = (key: TextKey) => (t: TFunction) => ({ title: t(key) });
const hidden = () => ({ headerShown: false });
/**
 * For screens that open as a modal outside the modal group and show no stack header.
 */
const hiddenModal = (): StackNavigationOptions => ({ headerShown: false, presentation: 'modal' });

/** Every route of the root stack, in the order of declaration. */
export const ROOT_ROUTES: readonly RootRoute[] = [
  {
    name: 'RenewPassword',
    component: screens.RenewPassword,
    when: 'renewal',
    // Without a title the header would show the route's name.
    options: title('auth:PASSWORD_RESET.UPDATE_PASSWORD'),
  },
  { name: 'SignIn', component: screens.SignIn, when: 'signedOut', group: 'signIn' },
  {
    name: 'OtpLogin',
    component: screens.OtpLogin,
    when: 'signedOut',
    group: 'signIn',
    options: title('auth:LOGIN.HEADER'),
  },
  {
    name: 'OtpCodeScreen',
    component: screens.LoginWithOtp,
    when: 'signedOut',
    group: 'signIn',
    options: title('auth:LOGIN.HEADER'),
  },
  { name: 'ResetPassword', component: screens.PasswordReset, when: 'signedOut', group: 'signIn' },
  { name: 'Drawer', component: BottomTabNavigation, when: 'signedIn', options: hidden },
  { name: 'PaymentModal', component: screens.PaymentModal, when: 'always', options: hiddenModal },
  {
    name: ROUTES.ALERT,
    component: screens.Alert,
    when: 'always',
    group: 'modal',
    // Ignores t and returns the same shared object each time, as the alert has no title to
    // translate here.
    options: () => alertScreenOptions,
  },
  {
    name: 'TestimonialAddingModal',
    component: screens.TestimonialsAddingModal,
    when: 'always',
    group: 'modal',
  },
  {
    name: 'TestimonialFilterModal',
    component: screens.TestimonialFilterModal,
    when: 'always',
    group: 'modal',
  },
  {
    name: 'CouplesAddingModal',
    component: screens.CouplesAddingModal,
    when: 'always',
    group: 'modal',
  },
  { name: 'CreditCardModal', component: screens.CardModal, when: 'always', group: 'modal' },
  { name: 'DiscountForm', component: screens.DiscountForm, when: 'always', group: 'modal' },
  { name: 'EmailFormModal', component: screens.EmailForm, when: 'always', group: 'slideUp' },
  { name: 'SmsFormModal', component: screens.SmsForm, when: 'always', group: 'slideUp' },
  { name: 'ForgotPassword', component: screens.ForgotPassword, when: 'always', options: hidden },
  { name: 'NotFound', component: screens.NotFound, when: 'always' },
  {
    name: 'CustomerUsers',
    component: screens.CustomerUsers,
    when: 'always',
    options: title('customer:CUSTOMER_USER_MANAGEMENT'),
  },
  {
    name: 'LeadDetails',
    component: screens.LeadDetails,
    when: 'always',
    options: title('leads:LEAD_DETAIL'),
  },
  {
    name: 'VisitsStatistics',
    component: screens.VisitsStatistics,
    when: 'always',
    options: title('layout:DRAWER_MENU:VISITS_STATISTICS'),
  },
  {
    name: 'WeddingStatistics',
    component: screens.WeddingStatistics,
    when: 'always',
    options: title('layout:DRAWER_MENU:WEDDINGS_STATISTICS'),
  },
  {
    name: 'PexonStatistics',
    component: screens.PexonStatistics,
    when: 'always',
    options: title('layout:DRAWER_MENU:PEXON_STATISTICS'),
  },
  {
    name: 'RivalsStatistics',
    component: screens.RivalsStatistics,
    when: 'always',
    options: title('layout:DRAWER_MENU:OPPONENT_STATISTICS'),
  },
  {
    name: 'Packages',
    component: screens.Packages,
    when: 'always',
    options: title('payments:TITLE'),
  },
  {
    name: 'Testimonials',
    component: screens.Testimonials,
    when: 'always',
    options: title('layout:DRAWER_MENU:TESTIMONIALS'),
  },
  { name: 'Provider', component: ProviderStack, when: 'always', options: hidden },
  {
    name: 'CalendarEvents',
    component: screens.CalendarEvents,
    when: 'always',
    options: title('layout:DRAWER_MENU:CALENDAR_EVENTS'),
  },
  {
    name: 'ProviderItems',
    component: screens.ProviderItems,
    when: 'always',
    options: title('layout:DRAWER_MENU:ITEMS'),
  },
  {
    name: 'ProviderGallery',
    component: screens.ProviderGallery,
    when: 'always',
    options: title('layout:DRAWER_MENU.GALLERIES'),
  },
  {
    name: 'RelatedProviders',
    component: screens.RelatedProvider,
    when: 'always',
    options: title('related_providers:REFERENCE_GALLERY'),
  },
  { name: 'ItemForm', component: screens.ItemForm, when: 'always', options: hiddenModal },
  {
    name: 'CustomerUsersEdit',
    component: screens.CustomerUsersEdit,
    when: 'always',
    options: title('customer_users:USER_DETAILS'),
  },
  {
    name: 'Notifications',
    component: screens.Notifications,
    when: 'always',
    options: title('layout:DRAWER_MENU:NOTIFICATIONS'),
  },
];

/**
 * Compares loggedIn strictly with true and false, so null, the state before the session is known,
 * matches none of the three conditional presences and leaves only the routes that are always
 * there.
 */
export function presentIn(when: Presence, { loggedIn, passwordChangeRequired }: SignedInState) {
  switch (when) {
    case 'renewal':
      // Renewal and signed out divide the signed-out state between them. With loggedIn false and a
      // password change required, RenewPassword exists and SignIn does not; without the
      // requirement it is the other way round, so the two are never declared together.
      return loggedIn === false && passwordChangeRequired;
    case 'signedOut':
      return loggedIn === false && !passwordChangeRequired;
    case 'signedIn':
      // The password flag plays no part once loggedIn is true: the tabs are declared whatever it
      // says, and as the first match in the table Drawer becomes the initial route.
      return loggedIn === true;
    default:
      // Reached by always. These routes stay declared across sign-in and sign-out, and they keep
      // the filtered list from ever being empty, which the choice of the initial route relies on
      // when it reads the first element.
      return true;
  }
}

/** The routes declared in a signed-in state, in table order. */
export const declaredRootRoutes = (state: SignedInState) =>
  ROOT_ROUTES.filter((route) => presentIn(route.when, state));

/** "SignIn" when it is declared, else the first declared route. */
export const initialRootRoute = (routes: readonly RootRoute[]) =>
  routes.some((route) => route.name === 'SignIn') ? 'SignIn' : routes[0].name;
