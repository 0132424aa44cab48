// Records of the shared resources, as far as the app reads or writes them.

export type City = { id: number; name: string };

export type ProviderCategory = {
  id: number;
  name: string;
  /** "venue" for venues. */
  categoryType: string;
  parentCategoryId: number | null;
  providerCategoryExtra?: { roiMinLeadCount: number };
  spaceFilters?: unknown;
};

export type CustomerSpaceProvider = Record<string, unknown>;

export type ProductFeatures = {
  statsAccess: boolean;
  rivalStatsAccess: number;
  recommendedPriority?: unknown;
};

export type ProviderRecord = {
  id: number;
  name: string;
  cityId: number;
  categoryId: number;
  city?: City;
  category?: ProviderCategory;
  district?: { name: string };
  neighborhood?: { name: string };
  url?: string;
  onHold?: boolean;
  hasPromotion?: boolean;
  isPromotion?: boolean;
  mainImage?: { imageUrl: { thumbnail: string } };
  providerImage?: string;
  phone?: string | null;
  whatsappPhone?: string | null;
  isWhatsappEnabled?: boolean;
  websiteUrl?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  address?: string | null;
  mapLatitude?: number | string | null;
  mapLongitude?: number | string | null;
  canVoiceRecord?: boolean;
  calendarEnabled?: boolean;
  productFeatures?: ProductFeatures;
  customerSpaceProviders?: CustomerSpaceProvider[];
};

type UpdatableField =
  | 'phone'
  | 'whatsappPhone'
  | 'isWhatsappEnabled'
  | 'websiteUrl'
  | 'facebook'
  | 'instagram'
  | 'twitter'
  | 'mapLatitude'
  | 'mapLongitude'
  | 'address'
  | 'canVoiceRecord'
  | 'calendarEnabled';

/** PUT providers/{id} carries only the fields being changed; null empties one. */
export type ProviderUpdateBody = { [K in UpdatableField]?: ProviderRecord[K] | null };

export type ProviderPermissions = { canManageMedia: boolean; isWhatsappAvailable: boolean };

export type PhoneNumberRecord = { number: string };

export type ProviderRedirectNumber = {
  id: number;
  providerNumber?: PhoneNumberRecord | null;
  inboundNumber?: PhoneNumberRecord | null;
  providerNoWeddingNumber?: PhoneNumberRecord | null;
};

export type ProviderRedirectNumberBody = {
  providerNumber: string;
  providerNoWeddingNumber: string;
};

export type ProviderFormOption = {
  id: number;
  optionText: string;
  optionValue: string;
  minValue?: number;
  maxValue?: number;
};

export type ProviderForm = {
  id: number;
  groupId: number;
  fieldName: string;
  fieldType: string;
  fieldExtra?: unknown;
  formTooltip?: string;
  isRequired: boolean;
  privileges: string[];
  formOptions: ProviderFormOption[];
};

/** A field's value: a text, or the option values of a several-choice field. */
export type ProviderFormValue = string | string[];

/** Form id to its value; a missing entry or a null value means none. */
export type ProviderData = Record<string, { value: ProviderFormValue | null } | undefined>;

export type ProviderDataBody = { additionalData: Record<string, ProviderFormValue | null> };

export type ProviderDataUpdateQueueItem = {
  providerFormId: number;
  oldValue: unknown;
  newValue: unknown;
};

export type MissingDataRecord = { catalogs: { update: number[]; insert: boolean } };

export type ProductPrice = {
  id: number;
  status: boolean;
  dateStart: string;
  dateEnd: string;
  provider: {
    id: number;
    name: string;
    isPromotion: boolean;
    category: { name: string };
    city: { name: string };
  };
  city: { name: string };
  productPrice: { product: { name: string; productFeature: { listingTypeId: number } } };
};

/** A gallery of a page; the page's galleries list may carry some of its media. */
export type Gallery = {
  id: number;
  name: string;
  mainImageId: number | null;
  medias?: { id: number; imageUrl: { thumbnail: string } }[];
};

/** Picture types: "image", "imageFromUrl"; video types: "video", "video_self", "360video". */
export type MediaType = 'image' | 'imageFromUrl' | 'video' | 'video_self' | '360video';

/** An option of the page's category attached to a media. */
export type MediaItemData = {
  id: number;
  itemOptionGroup: { id: number };
  itemOption?: { id: number };
};

/** One picture or video of a gallery. */
export type GalleryMedia = {
  id: number;
  type: MediaType;
  title: string | null;
  description: string | null;
  url: string | null;
  /** For a video link, "vimeo" marks a Vimeo video. */
  credit: string | null;
  imageCode: string | null;
  priceMin: number | null;
  priceMax: number | null;
  isMainImage: boolean;
  /** 1 published, 0 not; written as a boolean. */
  status: number;
  contentTextStatus: 'approved' | 'pending_approval' | 'rejected' | string;
  orderNum: number;
  imageUrl: { thumbnail: string; prev: string };
  gallery: { id: number };
  data?: MediaItemData[];
  providerItemId?: number | null;
};

/** A couple's wedding shoot kept for a related page; its photos are in `gallery`. */
export type ReferenceGallery = {
  id: number;
  gallery: { id: number; name: string };
  coupleName: string;
  coupleEmail: string;
  couplePhone?: { number: string } | null;
  weddingDate?: string | null;
  location?: string | null;
  description?: string | null;
};

/** A business the marketplace links with the page, with the page's reference galleries of it. */
export type RelatedProviderEntry = {
  id: number;
  provider: { id: number };
  relatedProvider: { id: number; name: string; category: { name: string }; city: { name: string } };
  galleries: ReferenceGallery[];
};

export const isVideoType = (type: MediaType) =>
  type === 'video' || type === 'video_self' || type === '360video';

export type ItemOptionGroup = {
  id: number;
  displayName: string;
  inputType: 'checkbox' | 'radio';
  itemOptions: { id: number; name: string; icon?: string }[];
};

export type CrmStatus = 'standard' | 'kesta';

/** The business account; its answer has no `data` envelope. */
export type Customer = {
  id: number;
  name: string;
  crmStatus: CrmStatus;
  isPaid: boolean;
  city?: { name: string };
  billingAddress?: string;
  authorizedPersonId?: number;
};

export type ContactType = 'email' | 'mobile' | 'phone';

export type Contact =
  { type: 'email'; value: string } | { type: 'mobile' | 'phone'; value: PhoneNumberRecord };

export type CustomerUserProvider = {
  id: number;
  providerId: number;
  name: string;
  canReceiveLeads: boolean;
  canReceiveLeadsSms: boolean;
  showAsContact: boolean;
  signatureContent?: string;
  signatureImage?: string;
};

export type CustomerUser = {
  id: number;
  customerId: number;
  name: string;
  firstName?: string;
  lastName?: string;
  username: string;
  email?: string;
  roleId: number;
  titleId?: number;
  statusId?: number;
  preferredLanguage?: string;
  profileVideo?: string;
  bio?: string;
  image?: { path: string; pathThumbnail?: string };
  identityNumber?: string;
  birthDate?: string;
  googleId?: string | null;
  facebookId?: string | null;
  contacts?: Contact[];
  customerUserProviders?: CustomerUserProvider[];
};

export type CustomerUserBody = Partial<{
  name: string;
  firstName: string | null;
  lastName: string | null;
  username: string;
  oldPassword: string;
  /** Null keeps the current password. */
  password: string | null;
  passwordMatch: string;
  preferredLanguage: string;
  profileVideo: string | null;
  bio: string | null;
  image: CustomerUser['image'] | null;
  googleId: string | null;
  facebookId: string | null;
  identityNumber: string | null;
  roleId: number | null;
  titleId: number | null;
  email: string[];
  phone: string[];
  /** "YYYY-MM-DD" */
  birthDate: string | null;
}>;

export type CustomerUserProviderFlag =
  { canReceiveLeads: boolean } | { canReceiveLeadsSms: boolean } | { showAsContact: boolean };

export const CustomerUserActions = {
  DeleteCustomerUserImage: 'deleteCustomerUserImage',
} as const;

export type CustomerUserAction = (typeof CustomerUserActions)[keyof typeof CustomerUserActions];
