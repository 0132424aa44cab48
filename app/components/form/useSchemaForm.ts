import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema, InferType } from 'yup';

import { useDraft } from './drafts';

export type SchemaFormOptions = {
  /** Names the form's draft: what was typed is kept through an ended session. */
  draft?: string;
  /** Fields never kept in a draft (passwords). */
  notKept?: readonly string[];
};

/**
 * A form state checked by a schema: every field at once on submit, and the submit handler
 * receives the values as the schema casts them.
 */
export function useSchemaForm<S extends AnyObjectSchema>(
  schema: S,
  defaultValues: DefaultValues<FieldValues>,
  { draft, notKept = [] }: SchemaFormOptions = {},
): UseFormReturn<FieldValues, unknown, InferType<S>> {
  // The fields are the schema's keys, drawn by name: the form holds them as plain values.
  const checked: AnyObjectSchema = schema;
  const form = useForm<FieldValues, unknown, InferType<S>>({
    defaultValues,
    resolver: yupResolver(checked),
  });
  useDraft<FieldValues>(draft, {
    values: () => {
      const values = { ...form.getValues() };
      const opened: FieldValues = { ...defaultValues };
      for (const field of notKept) {
        delete values[field];
        delete opened[field];
      }
      return JSON.stringify(values) === JSON.stringify(opened) ? undefined : values;
    },
    restore: (kept) => form.reset({ ...form.getValues(), ...kept }, { keepDefaultValues: true }),
  });
  return form;
}
