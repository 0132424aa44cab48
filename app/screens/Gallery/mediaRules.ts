/** Places 1 to 15 of the gallery order are the marketplace's to arrange without the right. */
export const LOCKED_PLACES = 15;

export type MediaCardState = {
  canManageMedia: boolean;
  /** The card's 1-based place in its list. */
  index: number;
  isMainImage: boolean;
  published: boolean;
};

/** What a user may do on a media card. */
export function mediaCardRules({ canManageMedia, index, isMainImage, published }: MediaCardState) {
  return {
    /** The main image has no order menu. */
    canMove: !isMainImage,
    canDelete: canManageMedia || index > LOCKED_PLACES,
    /** The publish box is locked while it would only unpublish a locked card. */
    statusLocked: published && (isMainImage || (!canManageMedia && index < LOCKED_PLACES)),
  };
}

/** The zero-based places the order menu offers. */
export const orderPlaces = (orderNumbers: readonly number[], canManageMedia: boolean) =>
  canManageMedia ? [...orderNumbers] : orderNumbers.filter((n) => n >= LOCKED_PLACES);
