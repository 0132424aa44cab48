import { useTranslation } from 'react-i18next';

import { useConfigData, useProviders } from '@/accessors';
import { dayjs } from '@/locales/dates';
import type { ProviderTestimonial } from '@/services/ProviderTestimonialService';

import { addedByText, pageText } from './testimonialRules';

const LONG_DAY = 'DD MMMM YYYY';

/** A date in the interface language's month names; nothing for none. */
export const longDay = (value: string | null | undefined) =>
  value ? dayjs(value).format(LONG_DAY) : '';

/** What the card and the details show of a testimonial besides its own fields. */
export function useTestimonialDisplay() {
  useTranslation(); // month names follow a change of language
  const providers = useProviders();
  const addedByEntries = useConfigData().provider_testimonial_added_by;
  return {
    manyPages: providers.length > 1,
    pageOf: (t: ProviderTestimonial) => pageText(providers, t.provider?.id),
    hasPage: (t: ProviderTestimonial) => providers.some((p) => p.id === t.provider?.id),
    addedBy: (t: ProviderTestimonial) => addedByText(t.addedBy, addedByEntries),
  };
}
