import { object, ValidationError } from 'yup';

import type {
  ProviderItem,
  ProviderItemBid,
  ProviderItemData,
  ProviderItemTexts,
} from '@/services/ProviderItemsService';
import type { GalleryMedia, ItemOptionGroup, ProviderFormOption } from '@/services/types';
import type { PickedImage } from '@/utils/images';

/** Option-group id to the chosen option ids of that group, in the order chosen. */
export type ItemOptionData = Record<number, number[]>;

export type ItemFormValues = {
  name: string;
  description: string;
  minPrice: string;
  maxPrice: string;
  status: string;
  image?: PickedImage;
  itemOptionData: ItemOptionData;
};

export const emptyValues = (): ItemFormValues => ({
  name: '',
  description: '',
  minPrice: '',
  maxPrice: '',
  status: '',
  itemOptionData: {},
});

/** Checkbox groups first, then radio groups; one type keeps the server's order. */
export const sortedGroups = (groups: ItemOptionGroup[]) =>
  [...groups].sort((a, b) => String(a.inputType).localeCompare(String(b.inputType)));

/** The group's list after a press: a checkbox toggles, a radio becomes the only choice. */
export function pressOption(
  data: ItemOptionData,
  group: ItemOptionGroup,
  optionId: number,
): ItemOptionData {
  const chosen = data[group.id] ?? [];
  const next =
    group.inputType === 'radio'
      ? [optionId]
      : chosen.includes(optionId)
        ? chosen.filter((id) => id !== optionId)
        : [...chosen, optionId];
  return { ...data, [group.id]: next };
}

/** The chosen options as the server takes them: group after group by ascending id. */
export const optionDataBody = (data: ItemOptionData) =>
  Object.keys(data)
    .map(Number)
    .sort((a, b) => a - b)
    .flatMap((groupId) => (data[groupId] ?? []).map((id) => ({ id })));

const priceText = (value: number | null | undefined) => (value ? String(value) : '');

/** The form's values from a loaded product. */
export function valuesOf(item: ProviderItem): ItemFormValues {
  const itemOptionData: ItemOptionData = {};
  for (const entry of (item.data ?? []) as ProviderItemData[]) {
    if (entry.id !== undefined && Array.isArray(entry.value))
      itemOptionData[entry.id] = entry.value;
  }
  return {
    name: item.name ?? '',
    description: item.description ?? '',
    minPrice: priceText(item.minPrice),
    maxPrice: priceText(item.maxPrice),
    status: item.status ?? '',
    itemOptionData,
  };
}

export type FieldErrors = Partial<
  Record<'name' | 'description' | 'minPrice' | 'maxPrice' | 'image', string>
>;

/** Every field that fails, each with the required message. */
/** The longest name and description the marketplace keeps. */
export const ITEM_TEXT_MAX = { name: 255, description: 2000 } as const;

export type ItemMessages = {
  required: string;
  tooLong: (max: number) => string;
  maxBelowMin: string;
};

/** Each field's first failure: missing (blanks are nothing), too long, a maximum under its minimum. */
export function validate(values: ItemFormValues, isNew: boolean, says: ItemMessages): FieldErrors {
  const errors: FieldErrors = {};
  for (const key of ['name', 'description', 'minPrice', 'maxPrice'] as const) {
    if (!values[key].trim()) errors[key] = says.required;
  }
  for (const key of ['name', 'description'] as const) {
    if (!errors[key] && values[key].length > ITEM_TEXT_MAX[key]) {
      errors[key] = says.tooLong(ITEM_TEXT_MAX[key]);
    }
  }
  if (!errors.minPrice && !errors.maxPrice && Number(values.maxPrice) < Number(values.minPrice)) {
    errors.maxPrice = says.maxBelowMin;
  }
  if (isNew && !values.image) errors.image = says.required;
  return errors;
}

/** The checks of `validate` as the form's schema: each failure at its field. */
export const itemSchema = (isNew: boolean, says: ItemMessages) =>
  object().test('item', '', function check(values) {
    const failed = Object.entries(validate(values as ItemFormValues, isNew, says));
    if (!failed.length) return true;
    return new ValidationError(
      failed.map(([path, message]) => this.createError({ path, message: message! })),
    );
  });

export const textsBody = (values: ItemFormValues): ProviderItemTexts => ({
  name: values.name,
  description: values.description,
  minPrice: values.minPrice,
  maxPrice: values.maxPrice,
  status: values.status,
  itemOptionData: optionDataBody(values.itemOptionData),
});

/** This page's bid on the product, if any. */
export const ownBid = (item: ProviderItem | undefined, providerId: number) =>
  item?.bids?.find((bid) => bid.provider?.id === providerId);

/** The budget option that holds an existing bid: both bounds set, the bid inside them. */
export const intervalOfBid = (options: ProviderFormOption[], bid: ProviderItemBid) =>
  options.find(
    (o) => !!o.minValue && !!o.maxValue && bid.minPrice >= o.minValue && bid.maxPrice <= o.maxValue,
  );

export type BidStep = 'none' | 'create' | 'renew';

/**
 * What Save does with an offer: nothing without an interval; a new offer without a bid; a
 * renewal when the state or either bound differs from the bid; otherwise nothing.
 */
export function bidDecision(
  bid: ProviderItemBid | undefined,
  interval: ProviderFormOption | undefined,
  isActive: boolean | null,
): BidStep {
  if (!interval) return 'none';
  if (!bid) return 'create';
  const changed =
    isActive !== bid.isActive ||
    interval.minValue !== bid.minPrice ||
    interval.maxValue !== bid.maxPrice;
  return changed ? 'renew' : 'none';
}

/** The media in shown order: the cover first when it is among them, then server order. */
export function mediaInOrder(medias: GalleryMedia[], mainImageId: number | undefined) {
  const cover = medias.find((m) => m.id === mainImageId);
  return cover ? [cover, ...medias.filter((m) => m !== cover)] : medias;
}
