import type { TFunction } from 'i18next';
import { object, string } from 'yup';

import { filledText } from '@/components/form/schema';

import type { ProviderRecord } from '@/services/types';

/** The longest address the marketplace keeps. */
export const ADDRESS_MAX = 500;

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The address and the typed position of a page, as the card's fields show them. */
export function placeOf(record: ProviderRecord) {
  const { mapLatitude, mapLongitude } = record;
  const located = present(mapLatitude) && mapLatitude !== 0;
  return {
    address: record.address ?? '',
    location: located ? `${mapLatitude},${mapLongitude ?? ''}` : '',
  };
}

/** An address is needed, blanks are none, and it is no longer than the marketplace keeps. */
export function addressSchema(t: TFunction) {
  return object({
    address: filledText(t('validation:mixed.required')).max(
      ADDRESS_MAX,
      t('validation:min_character', { count: ADDRESS_MAX, Count: ADDRESS_MAX }),
    ),
    location: string().default(''),
  });
}
