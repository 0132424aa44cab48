import type { TFunction } from 'i18next';
import { mixed, object } from 'yup';

import type { ProviderData, ProviderForm, ProviderFormValue } from '@/services/types';

import { changedValues, type ProviderFormEdits } from './useProviderFormGroup';

/** The longest value the marketplace keeps in a page's field. */
export const FIELD_VALUE_MAX = 5000;

/** The stored value of each field of the group; none where nothing is stored (no ticks). */
export const storedOf = (forms: readonly ProviderForm[], values: ProviderData): ProviderFormEdits =>
  Object.fromEntries(
    forms.map((form) => [
      String(form.id),
      values[String(form.id)]?.value ?? (form.fieldType === 'multicheck' ? [] : null),
    ]),
  );

/**
 * What the marketplace refuses of a changed field, said before sending: a required field
 * emptied, a text of blanks only, a text longer than it keeps. An unchanged field is not sent,
 * so it is never refused.
 */
export function groupSchema(forms: readonly ProviderForm[], stored: ProviderData, t: TFunction) {
  const required = t('validation:mixed.required');
  const blanks = t('validation:BLANKS_ONLY');
  const tooLong = t('validation:min_character', { count: FIELD_VALUE_MAX, Count: FIELD_VALUE_MAX });
  const field = (form: ProviderForm) =>
    mixed<ProviderFormValue>()
      .nullable()
      .test('sendable', '', function check(value) {
        const key = String(form.id);
        if (!Object.keys(changedValues({ [key]: value ?? null }, stored)).length) return true;
        if (Array.isArray(value) || value === null || value === undefined) {
          const empty = value == null || value.length === 0;
          return form.isRequired && empty ? this.createError({ message: required }) : true;
        }
        const text = String(value);
        if (!text.trim()) {
          if (form.isRequired) return this.createError({ message: required });
          return text === '' ? true : this.createError({ message: blanks });
        }
        return text.length > FIELD_VALUE_MAX ? this.createError({ message: tooLong }) : true;
      });
  return object(Object.fromEntries(forms.map((form) => [String(form.id), field(form)])));
}
