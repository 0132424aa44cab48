/*
 * Turns stored gallery media into the text values of an image form, and works out which request a
 * change to an option needs. The two halves are independent: the form side replaces nulls with
 * empty texts, while the option side compares a tick with the attachments already on the media and
 * answers with a request description, sending nothing itself.
 */
import { boolean, object, string } from 'yup';

import type { GalleryMedia, ItemOptionGroup, MediaItemData } from '@/services';

export type ImageForm = {
  isMainImage: boolean;
  title: string;
  description: string;
  imageCode: string;
  credit: string;
  priceMin: string;
  priceMax: string;
};

export const INITIAL_IMAGE_FORM: ImageForm = {
  isMainImage: false,
  title: '',
  description: '',
  imageCode: '',
  credit: '',
  priceMin: '',
  priceMax: '',
};

// The texts go as typed, the prices too: the marketplace checks them.
const typed = () => string().default('');
/**
 * The defaults fill in undefined only; null would fail the string type, which is why `imageFormOf`
 * replaces it first.
 */
export const IMAGE_SCHEMA = object({
  isMainImage: boolean().default(false),
  title: typed(),
  description: typed(),
  imageCode: typed(),
  credit: typed(),
  priceMin: typed(),
  priceMax: typed(),
});

// A price of 0 opens as an empty field.
const priceText = (price: number | null | undefined) => (price ? String(price) : '');

export const imageFormOf = (media: GalleryMedia): ImageForm => ({
  isMainImage: Boolean(media.isMainImage),
  title: media.title ?? '',
  description: media.description ?? '',
  imageCode: media.imageCode ?? '',
  credit: media.credit ?? '',
  priceMin: priceText(media.priceMin),
  priceMax: priceText(media.priceMax),
});

export { optionCategoryId } from '@/accessors/queries/gallery';

export type OptionRequest =
  | { kind: 'add'; body: { itemOptionGroup: { id: number }; itemOption: { id: number } } }
  | {
      /**
       * `id` is the attachment's own id, not that of the group or the option; the same holds for
       * 'delete'.
       */
      kind: 'update';
      body: { id: number; itemOptionGroup: { id: number }; itemOption: { id: number } };
    }
  | { kind: 'delete'; id: number }
  | { kind: 'none' };

/** The request a tick or an untick of an option makes, from the media's attachments. */
export function optionRequest(
  group: ItemOptionGroup,
  optionId: number,
  ticked: boolean,
  data: MediaItemData[],
): OptionRequest {
  const body = { itemOptionGroup: { id: group.id }, itemOption: { id: optionId } };
  const ofGroup = data.filter((d) => d.itemOptionGroup.id === group.id);
  if (group.inputType === 'checkbox') {
    // A checkbox group can hold several options, each with its own attachment. A tick that is
    // already stored gives 'none', so no duplicate is added.
    const found = ofGroup.find((d) => d.itemOption?.id === optionId);
    if (!ticked && found) return { kind: 'delete', id: found.id };
    if (ticked && !found) return { kind: 'add', body };
    return { kind: 'none' };
  }
  // Other groups hold one choice, which is replaced rather than removed, so an untick asks for
  // nothing.
  if (!ticked) return { kind: 'none' };
  // With attachment 7 holding option 3, ticking option 5 updates attachment 7 to option 5, and
  // ticking 3 again gives 'none'.
  const found = ofGroup[0];
  if (!found) return { kind: 'add', body };
  if (found.itemOption?.id === optionId) return { kind: 'none' };
  return { kind: 'update', body: { id: found.id, ...body } };
}

/**
 * Attachments that are still undefined read as unticked.
 */
export const isTicked = (data: MediaItemData[] | undefined, groupId: number, optionId: number) =>
  Boolean(data?.some((d) => d.itemOptionGroup.id === groupId && d.itemOption?.id === optionId));
