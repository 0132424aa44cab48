import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { BottomTabNavigationProp } from '@react-navigation/bottom-tabs';
import type {
  CompositeNavigationProp,
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { DialogRouteParams } from '@/components/dialog/types';
import type { Discount } from '@/services/DiscountsService';
import type { Payment } from '@/services/PaymentsService';
import type { ListingType } from '@/services/ProviderItemsService';
import type { CustomerUser, ReferenceGallery } from '@/services/types';
import type { OpenLead } from '@/store/reducers/leads';
import type { UserProvider } from '@/store/types';
import type { LeadDetailTab } from '@/utils';

// Params travel in the web address and in the saved navigation state, so they hold data only:
// a function would be lost on a reload or a link. `DataOnly` below keeps it so.

/** The signed-out road: sign-in, one-time code, recovery and renewal. */
export type AuthStackParamList = {
  SignIn: undefined;
  OtpLogin: undefined;
  OtpCodeScreen: { value: string; userId?: number | null };
  ResetPassword: { recoveryKey?: string | null; isPhone?: boolean } | undefined;
  ForgotPassword: { isForgotUsername?: boolean } | undefined;
  RenewPassword: undefined;
};

/** The bottom tabs; "ALL" opens the side menu. */
export type TabParamList = {
  HOMEPAGE: undefined;
  PROVIDERS: undefined;
  COUPLES: undefined;
  CAMPAIGNS: undefined;
  ALL: undefined;
};

/** The page a provider screen edits; a link may name any id, the screen keeps its own. */
export type ProviderRouteParams = { providerId?: number };

export type ProviderStackParamList = {
  ProviderMain: ProviderRouteParams | undefined;
  ProviderBudget: ProviderRouteParams | undefined;
  ProviderCapacity: ProviderRouteParams | undefined;
  ProviderAbout: ProviderRouteParams | undefined;
  ProviderServices: ProviderRouteParams | undefined;
  ProviderContacts: ProviderRouteParams | undefined;
  ProviderAgreement: ProviderRouteParams | undefined;
  ProviderTeam: ProviderRouteParams | undefined;
  ProviderTeamEdit: { user?: CustomerUser } | undefined;
  ProviderBudgetSave: { user?: CustomerUser } | undefined;
  ProviderCapacityEdit: ProviderRouteParams | undefined;
};

/** A route that takes a page id from a link: any text, read by the page-id guard. */
type PageLink = { providerId: number | string };

export type LeadDetailsParams = { leadId?: number | string; tabName?: string };

export type EmailFormParams = { provider?: UserProvider | null; lead?: OpenLead };

export type SmsFormParams = EmailFormParams & { backStageName?: string };

export type ItemFormParams = {
  totalItemsCount: number;
  providerId: number;
  providerCategoryId: number;
  galleryId: number;
  listingType: ListingType;
  itemId?: number;
};

export type PaymentModalParams = { id?: number | string; paymentData?: Payment };

export type CustomerUsersEditParams = { id?: number; isAuthUser?: boolean };

/** Tabs named by their translated titles. */
type TitledTabs<P = undefined> = Record<string, P>;

export type RootStackParamList = AuthStackParamList & {
  Drawer: NavigatorScreenParams<TabParamList> | undefined;
  PaymentModal: PaymentModalParams | undefined;
  ALERT: DialogRouteParams;
  TestimonialAddingModal: undefined;
  TestimonialFilterModal: undefined;
  CouplesAddingModal: undefined;
  CreditCardModal: undefined;
  DiscountForm: { discount?: Discount } | undefined;
  EmailFormModal: EmailFormParams | undefined;
  SmsFormModal: SmsFormParams | undefined;
  NotFound: undefined;
  CustomerUsers: undefined;
  LeadDetails: LeadDetailsParams | undefined;
  VisitsStatistics: undefined;
  WeddingStatistics: undefined;
  PexonStatistics: undefined;
  RivalsStatistics: undefined;
  Packages: NavigatorScreenParams<TitledTabs> | undefined;
  Testimonials: undefined;
  Provider: NavigatorScreenParams<ProviderStackParamList> | undefined;
  CalendarEvents: PageLink;
  ProviderItems: PageLink;
  ProviderGallery: PageLink & { relatedProviderGallery?: ReferenceGallery };
  RelatedProviders: PageLink;
  ItemForm: ItemFormParams;
  CustomerUsersEdit: CustomerUsersEditParams | undefined;
  Notifications: undefined;
};

/** What the messages tab shows of the lead's page: its name and picture. */
export type LeadPage = Pick<UserProvider, 'name' | 'mainImage'>;

/** The lead screen's tabs; the messages tab also takes the lead's page. */
export type LeadTabParamList = {
  [K in LeadDetailTab]: { leadId?: number; provider?: LeadPage | null };
};

/** The tabbed page of a provider: its general information and its details. */
export type ProviderTabParamList = {
  generalInfo: ProviderRouteParams;
  providerDetails: ProviderRouteParams;
};

/** The testimonial lists, each tab knowing its place in the row. */
export type TestimonialTabParamList = TitledTabs<{ index: number }>;

/** Tabs that take no params: campaigns, packages, a user's information and rights. */
export type PlainTabParamList = TitledTabs;

// The root's list types `useNavigation()` and the container's handle everywhere.
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/** The root stack's handle, which also reaches every route below it by name. */
export type RootNavigation = StackNavigationProp<RootStackParamList>;

export type RootScreenProps<K extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  K
>;

export type RootRouteProp<K extends keyof RootStackParamList> = RouteProp<RootStackParamList, K>;

/** A provider-stack screen's handle: its own stack first, then the root's routes. */
export type ProviderNavigation = CompositeNavigationProp<
  StackNavigationProp<ProviderStackParamList>,
  RootNavigation
>;

export type ProviderRoute<K extends keyof ProviderStackParamList> = RouteProp<
  ProviderStackParamList,
  K
>;

/** A tab's handle: the tabs first, then the root's routes. */
export type TabNavigation = CompositeNavigationProp<
  BottomTabNavigationProp<TabParamList>,
  RootNavigation
>;

export type LeadTabRoute<K extends LeadDetailTab> = RouteProp<LeadTabParamList, K>;

export type TestimonialTabProps = CompositeScreenProps<
  MaterialTopTabScreenProps<TestimonialTabParamList>,
  RootScreenProps<'Testimonials'>
>;

// A value a route can carry: data, never a function or an object with methods (a Date).
type DataOnly<T, Depth extends unknown[] = []> = Depth['length'] extends 8
  ? true
  : T extends (...args: never[]) => unknown
    ? false
    : T extends readonly (infer E)[]
      ? DataOnly<E, [...Depth, 0]>
      : T extends object
        ? false extends { [K in keyof T]-?: DataOnly<T[K], [...Depth, 0]> }[keyof T]
          ? false
          : true
        : true;

/** True when every route of the list takes data only. */
export type ParamsAreData<List> = false extends {
  [K in keyof List]-?: DataOnly<List[K]>;
}[keyof List]
  ? false
  : true;

type Holds<T extends true> = T;

/**
 * Fails the typecheck when a route of one of the lists takes a function. The dialog route is the
 * one exception: its buttons' handlers are its params, and it has no address to reload.
 */
export type ParamListsHoldData = [
  Holds<ParamsAreData<Omit<RootStackParamList, 'ALERT'>>>,
  Holds<ParamsAreData<TabParamList>>,
  Holds<ParamsAreData<ProviderStackParamList>>,
  Holds<ParamsAreData<LeadTabParamList>>,
  Holds<ParamsAreData<ProviderTabParamList>>,
  Holds<ParamsAreData<TestimonialTabParamList>>,
];
