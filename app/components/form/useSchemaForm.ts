import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type DefaultValues, type FieldValues, type UseFormReturn } from 'react-hook-form';
import type { AnyObjectSchema, InferType } from 'yup';

/**
 * A form state checked by a schema: every field at once on submit, and the submit handler
 * receives the values as the schema casts them.
 */
export function useSchemaForm<S extends AnyObjectSchema>(
  schema: S,
  defaultValues: DefaultValues<FieldValues>,
): UseFormReturn<FieldValues, unknown, InferType<S>> {
  // The fields are the schema's keys, drawn by name: the form holds them as plain values.
  const checked: AnyObjectSchema = schema;
  return useForm<FieldValues, unknown, InferType<S>>({
    defaultValues,
    resolver: yupResolver(checked),
  });
}
