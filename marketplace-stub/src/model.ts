// Records as the marketplace keeps them. Public records have the shape the API answers with
// (texts may be LocalText until the answer is localised); what the API never shows lives in
// separate members of BrandState.
import type { Text } from './lib/i18n';

export interface Named {
  id: number;
  name: Text;
}

export type City = Named;

export interface District extends Named {
  cityId: number;
}

export interface SpaceFilter {
  id: number;
  key: string;
  name: Text;
}

export interface ProviderCategory extends Named {
  slug: string;
  categoryType: string;
  parentCategoryId: number | null;
  spaceFilters: SpaceFilter[] | null;
  providerCategoryExtra: { roiMinLeadCount: number };
  meta: { title: Text; description: Text };
}

export interface ImageUrls {
  thumbnail: string;
  medium: string;
  original: string;
}

export interface ImageRecord {
  id: number;
  path: string;
  imageUrl: ImageUrls;
}

export interface ProductFeatures {
  statsAccess: boolean;
  rivalStatsAccess: number;
  recommendedPriority: number | null;
}

export interface Provider {
  id: number;
  customerId: number;
  name: Text;
  slug: string;
  categoryId: number;
  cityId: number;
  district: Named | null;
  neighborhood: Named | null;
  url: string;
  onHold: boolean;
  hasPromotion: boolean;
  isPromotion: boolean;
  productFeatures: ProductFeatures;
  // Shown with the user's providers; null for a provider whose main photo the app loads apart.
  mainImage: ImageRecord | null;
  providerImage: string | null;
  phone: string | null;
  whatsappPhone: string | null;
  isWhatsappEnabled: boolean;
  websiteUrl: string | null;
  facebook: string | null;
  instagram: string | null;
  twitter: string | null;
  address: string | null;
  mapLatitude: number | string | null;
  mapLongitude: number | string | null;
  canVoiceRecord: boolean;
  calendarEnabled: boolean;
  status: boolean;
}

export interface Customer {
  id: number;
  name: Text;
  crmStatus: 'standard' | 'kesta';
  isPaid: boolean;
  city: { id: number; name: Text };
  billingAddress: string;
  taxOffice: string | null;
  taxNumber: string | null;
  authorizedPersonId: number;
}

export type ContactType = 'email' | 'mobile' | 'phone';

export type Contact =
  | { id: number; type: 'email'; value: string }
  | { id: number; type: 'mobile' | 'phone'; value: { number: string } };

export interface CustomerUserProvider {
  id: number;
  providerId: number;
  name: Text;
  canReceiveLeads: boolean;
  canReceiveLeadsSms: boolean;
  showAsContact: boolean;
  signatureContent: string | null;
  signatureImage: string | null;
}

export interface UserImage {
  path: string;
  pathThumbnail: string;
}

export interface CustomerUser {
  id: number;
  uuid: string;
  customerId: number;
  name: string;
  firstName: string;
  lastName: string;
  username: string;
  email: string | null;
  roleId: number;
  titleId: number | null;
  statusId: number;
  preferredLanguage: string;
  profileVideo: string | null;
  bio: string | null;
  image: UserImage | null;
  identityNumber: string | null;
  birthDate: string | null;
  googleId: string | null;
  facebookId: string | null;
  /** The code of a linked Apple sign-in. */
  appleCode?: string | null;
  contacts: Contact[];
  customerUserProviders: CustomerUserProvider[];
}

export interface Credentials {
  password: string;
  passwordChangeRequired: boolean;
}

export interface AccessToken {
  id: string;
  username: string;
  passwordChangeRequired: boolean;
  userType: 'customer';
  customerUserId: number;
  customerId: number;
  createdAt: string;
  expiresAt: string;
}

export interface ConfigItem {
  id: number;
  itemId: string;
  value: Text;
  status: boolean;
}

export interface AgreementText {
  id: number;
  type: string;
  header: Text;
  content: Text;
  version: number;
  createdAt: string;
}

export interface AgreementSign {
  id: number;
  agreementTextId: number;
  agreementType: string;
  customerUserId: number;
  // The page the signature was given for; a signature without one holds for every page of
  // the signer.
  providerId?: number;
  createdAt: string;
}

export interface ProviderPermissions {
  canManageMedia: boolean;
  isWhatsappAvailable: boolean;
}

export type MediaType = 'image' | 'imageFromUrl' | 'video' | 'video_self' | '360video';

export type ContentTextStatus = 'approved' | 'pending_approval' | 'rejected';

/** An option of the page's category attached to a media. */
export interface MediaItemData {
  id: number;
  itemOptionGroup: { id: number };
  itemOption?: { id: number };
}

export interface Media {
  id: number;
  type: MediaType;
  title: Text | null;
  description: string | null;
  url: string | null;
  credit: string | null;
  imageCode: string | null;
  priceMin: number | null;
  priceMax: number | null;
  imageUrl: ImageUrls;
  path: string;
  isPublished: boolean;
  contentTextStatus: ContentTextStatus;
  orderNum: number;
  providerItemId: number | null;
  // Quarter turns clockwise; the stand-in does not redraw the file, so addresses carry it.
  rotation: number;
  data: MediaItemData[];
}

export interface Gallery {
  id: number;
  name: Text;
  type: string;
  isActive: boolean;
  mainImageId: number | null;
  medias: Media[];
}

export interface PhoneNumber {
  id: number;
  number: string;
}

export interface RedirectNumber {
  id: number;
  providerNumber: PhoneNumber | null;
  inboundNumber: PhoneNumber | null;
  providerNoWeddingNumber: PhoneNumber | null;
}

export interface Product {
  id: number;
  name: Text;
  productFeature: { listingTypeId: number };
}

export interface ProductPriceRow {
  id: number;
  providerId: number;
  status: boolean;
  dateStart: string;
  dateEnd: string;
  price: number;
  product: Product;
}

export interface ProviderFormOption {
  id: number;
  optionText: Text;
  optionValue: string;
  minValue?: number;
  maxValue?: number;
}

export interface ProviderForm {
  id: number;
  groupId: number;
  fieldName: Text;
  fieldType: 'text' | 'select' | 'textarea' | 'multicheck' | 'radio';
  fieldExtra: string | null;
  formTooltip: Text | null;
  isRequired: boolean;
  privileges: string[];
  status: boolean;
  formOptions: ProviderFormOption[];
}

export type ProviderFormValue = string | string[] | null;

export interface ProviderDataUpdateQueueItem {
  id: number;
  providerFormId: number;
  oldValue: ProviderFormValue;
  newValue: ProviderFormValue;
  createdAt: string;
}

export interface MissingDataRecord {
  catalogs: { update: number[]; insert: boolean };
}

export interface ItemOption {
  id: number;
  name: Text;
  icon?: string;
}

export interface ItemOptionGroup {
  id: number;
  displayName: Text;
  inputType: 'checkbox' | 'radio';
  isActive: boolean;
  isForMedia: boolean;
  providerCategoryIds: number[];
  itemOptions: ItemOption[];
}

export interface CustomerSpace {
  id: number;
  customerId: number;
  name: Text;
  features: string[];
  seatedMinCapacity: number | null;
  seatedMaxCapacity: number | null;
  standingMinCapacity: number | null;
  standingMaxCapacity: number | null;
  // Linked pages in the server's order: [link id, provider id]; `order` is the hall's place
  // in that page's list (halls without one follow, by id).
  links: { id: number; providerId: number; order?: number }[];
}

export interface CalendarEvent {
  id: number;
  date: string;
  status: 'full' | 'free';
}

export interface OutboxMail {
  kind: 'password-reset' | 'forgot-username';
  to: string;
  userId: number;
  username: string;
  recoveryKey?: string;
  sentAt: string;
}

export interface Upload {
  mimetype: string;
  data: Buffer;
}

export type WeekPeriod = 'weekday' | 'weekend' | 'all';

export interface CatalogTypeRecord {
  id: number;
  name: Text;
  styles: string;
  pricingPeriodOptions: WeekPeriod[];
  providerCategoryIds: number[];
}

export interface CatalogItemOptionRecord {
  id: number;
  name: Text;
  isPredefined: boolean;
  unitLabel: Text;
  type: string;
}

export interface CatalogItemRecord {
  id: number;
  name: Text;
  type: 'feature' | 'pricing';
  isRequired: boolean;
  catalogTypeId: number;
  providerCategoryId: number;
  options: CatalogItemOptionRecord[];
}

export interface CatalogPriceRow {
  id: number;
  catalogItemOptionId: number;
  weekPeriod: WeekPeriod;
  price: number;
  currency: string;
  unit: number;
}

export interface CatalogRecord {
  id: number;
  customerId: number;
  name: Text;
  description: string | null;
  expireAt: string;
  updatedAt: string;
  status: string;
  file: string;
  catalogTypeId: number;
  providerIds: number[];
  mainProviderIds: number[];
  optionIds: number[];
  prices: CatalogPriceRow[];
}

export type ProviderItemStatus = 'active' | 'passive' | 'pending' | '';
export type ProviderItemApproval = 'approved' | 'waiting' | 'rejected';

export interface ProviderItemBid {
  id: number;
  providerId: number;
  minPrice: number;
  maxPrice: number;
  isActive: boolean | null;
}

// A product of a page. Own products keep their media in the page's main gallery (media with
// `providerItemId`); products open for bids belong to pages of other customers.
export interface ProviderItem {
  id: number;
  provider: { id: number; name: Text };
  name: Text;
  description: string | null;
  minPrice: number | null;
  maxPrice: number | null;
  status: ProviderItemStatus;
  approvedStatus: ProviderItemApproval;
  orderNumber: number;
  isBiddable: boolean;
  brand: Text | null;
  source: string | null;
  // The cover: a media id, or for products open for bids a picture of their own.
  mainImageId: number | null;
  coverPath: string | null;
  optionIds: number[];
  bids: ProviderItemBid[];
  createdAt: string;
}

// Another business the marketplace links with a page.
export interface RelatedProviderLink {
  id: number;
  providerId: number;
  relatedProviderId: number;
}

// A couple's wedding shoot kept for a related page; its photos live in `galleryId`, a gallery
// of the page itself.
export interface ReferenceGallery {
  id: number;
  linkId: number;
  galleryId: number;
  coupleName: string;
  coupleEmail: string;
  couplePhone: string | null;
  weddingDate: string | null;
  location: string | null;
  description: string;
}
