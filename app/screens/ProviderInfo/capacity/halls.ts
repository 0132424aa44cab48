import * as yup from 'yup';

import type { CustomerSpace, CustomerSpaceMove } from '@/services/CustomerSpacesService';

/** The space types, in the order the form offers them. */
export const types = [
  { features: ['indoor'], text: 'provider_capacity:INDOOR' },
  { features: ['outdoor'], text: 'provider_capacity:OUTDOOR' },
  { features: ['indoor', 'outdoor'], text: 'provider_capacity:INDOOR_OUTDOOR' },
] as const;

/** The type whose list equals `features`, same entries in the same order. */
export function matchType(features: readonly string[] | undefined) {
  return types.find(
    (type) =>
      features?.length === type.features.length &&
      type.features.every((feature, index) => features[index] === feature),
  );
}

export const CAPACITY_FIELDS = [
  'seatedMinCapacity',
  'seatedMaxCapacity',
  'standingMinCapacity',
  'standingMaxCapacity',
] as const;

type Capacity = number | string | null;

export type HallValues = Partial<Omit<CustomerSpace, (typeof CAPACITY_FIELDS)[number]>> & {
  name: string;
  features: string[];
  providerIds: number[];
} & Record<(typeof CAPACITY_FIELDS)[number], Capacity>;

export const newHallValues = (): HallValues => ({
  name: '',
  features: ['indoor'],
  providerIds: [],
  seatedMinCapacity: '',
  seatedMaxCapacity: '',
  standingMinCapacity: '',
  standingMaxCapacity: '',
});

/** A hall as the form edits it: every field as read, with the pages of its links. */
export function hallValues(hall: CustomerSpace, providerId: number): HallValues {
  const linked = hall.customerSpaceProviders
    .map((link) => link.provider?.id)
    .filter((id): id is number => typeof id === 'number');
  return {
    ...hall,
    providerIds: [...new Set([...linked, providerId])],
  };
}

/** A typed capacity: a number, or empty when the text is no number or zero. */
export function typedCapacity(text: string): number | '' {
  const number = Number(text.trim());
  return text.trim() && Number.isFinite(number) && number !== 0 ? number : '';
}

/** The POST/PUT body: empty values dropped, capacities as numbers or null, pages by position. */
export function writeBody(values: HallValues, customerId: number): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(values)) {
    if (value !== '' && value !== null && value !== undefined) body[key] = value;
  }
  for (const field of CAPACITY_FIELDS) {
    const value = values[field];
    body[field] = value === '' || value === null || value === undefined ? null : Number(value);
  }
  body.providerIds = Object.fromEntries(
    [...new Set(values.providerIds)].map((id, index) => [String(index), id]),
  );
  body.customer = { id: customerId };
  return body;
}

// Letters of every script (with their marks), digits, the slash, the blank and the hyphen.
const HALL_NAME = /^[\p{L}\p{M}\p{Nd}/ -]+$/u;

/** The longest hall name the marketplace keeps. */
export const HALL_NAME_MAX = 100;

// An empty capacity (an empty text in the form, null in the body) is no number yet.
const capacity = yup
  .number()
  .nullable()
  .transform((value, typed) => (typed === '' || typed === null ? null : value))
  .test(
    'digits',
    'provider_capacity:MIN_MAX_VALIDATION',
    (value) => value === null || value === undefined || /^.{2,4}$/.test(String(value)),
  );

/** A maximum is refused below its minimum: "500 / 20" says nothing. */
const maxCapacity = (minField: (typeof CAPACITY_FIELDS)[number]) =>
  capacity.test('notBelowMin', 'validation:MAX_BELOW_MIN', (value, context) => {
    const min = (context.parent as Record<string, unknown>)[minField];
    return value == null || typeof min !== 'number' || value >= min;
  });

/**
 * The hall form's rules, run on the form values or on the write body; messages are text keys
 * (the name's length message takes `count`).
 */
export const hallSchema = yup.object({
  name: yup
    .string()
    .trim()
    .required('provider_capacity:REQUIRED')
    .max(HALL_NAME_MAX, 'validation:min_character')
    .matches(HALL_NAME, {
      message: 'provider_capacity:ONLY_LETTER_AND_NUMBERS',
      excludeEmptyString: true,
    }),
  features: yup
    .array()
    .of(yup.string())
    .min(1, 'provider_capacity:REQUIRED')
    .required('provider_capacity:REQUIRED'),
  seatedMinCapacity: capacity,
  seatedMaxCapacity: maxCapacity('seatedMinCapacity'),
  standingMinCapacity: capacity,
  standingMaxCapacity: maxCapacity('standingMinCapacity'),
});

export function useFormSchema() {
  return { schema: hallSchema };
}

/**
 * The move of the card at `index` one place up or down. The link named is the hall's link to
 * the page whose list is shown: the server orders each page's list on its own.
 */
export function moveBody(
  hall: CustomerSpace,
  index: number,
  length: number,
  direction: 'up' | 'down',
  providerId: number,
): CustomerSpaceMove {
  const oldIndex = index + 1;
  const newIndex =
    direction === 'up'
      ? oldIndex === 1
        ? length
        : oldIndex - 1
      : oldIndex === length
        ? 1
        : oldIndex + 1;
  const link =
    hall.customerSpaceProviders.find((entry) => entry.provider?.id === providerId) ??
    hall.customerSpaceProviders[0];
  return { newIndex, oldIndex, customerSpaceProviderId: link?.id };
}
