/** The kinds of agreement texts the marketplace keeps. */
export const AgreementType = {
  INSTAGRAM_UPLOAD: 'instagram_upload',
  PROVIDER_GALLERY: 'provider_gallery',
  SUBSCRIPTION: 'subscription',
  SUBSCRIPTION_RND: 'subscription_rnd',
  INFORM_PRICE_UPDATE: 'inform_price_update',
  INFORM_PRICE_UPDATE_RND: 'inform_price_update_rnd',
  PROVIDER_INFLATION: 'provider_inflation',
} as const;

/**
 * The union of the values above, such as `'subscription'`. It depends on `as const`: without that
 * the values would widen to plain `string`.
 */
export type AgreementTypeValue = (typeof AgreementType)[keyof typeof AgreementType];
