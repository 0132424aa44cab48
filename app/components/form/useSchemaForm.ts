import { yupResolver } from '@hookform/resolvers/yup';
import { useState } from 'react';
import {
  useForm,
  type DefaultValues,
  type FieldErrors,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import type { AnyObjectSchema, InferType } from 'yup';

import { revealFirstField } from '@/platform/revealField';

import { useDraft } from './drafts';

export type SchemaFormOptions = {
  /** Names the form's draft: what was typed is kept through an ended session. */
  draft?: string;
  /** Fields never kept in a draft (passwords). */
  notKept?: readonly string[];
  /** The test id a field is drawn under, where it is not the field's name. */
  drawnAs?: Readonly<Record<string, string>>;
  /** Called once a kept draft is back in the form (a form that opens itself to show it). */
  restored?: () => void;
};

/**
 * A form state checked by a schema: every field at once on submit, and the submit handler
 * receives the values as the schema casts them.
 */
export function useSchemaForm<S extends AnyObjectSchema>(
  schema: S,
  defaultValues: DefaultValues<FieldValues>,
  { draft, notKept = [], drawnAs = {}, restored }: SchemaFormOptions = {},
): UseFormReturn<FieldValues, unknown, InferType<S>> {
  // The fields are the schema's keys, drawn by name: the form holds them as plain values.
  const checked: AnyObjectSchema = schema;
  const form = useForm<FieldValues, unknown, InferType<S>>({
    defaultValues,
    resolver: yupResolver(checked),
    // The form shows its first message itself, in reading order and with the message in view.
    shouldFocusError: false,
  });
  useState(() => revealOnRefusal(form, drawnAs));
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
    restore: (kept) => {
      form.reset({ ...form.getValues(), ...kept }, { keepDefaultValues: true });
      restored?.();
    },
  });
  return form;
}

/** The paths of the fields a failed check names, nested fields by their dotted path. */
export function errorPaths(errors: FieldErrors, prefix = ''): string[] {
  return Object.entries(errors).flatMap(([key, value]) => {
    if (!value || typeof value !== 'object') return [];
    const path = prefix ? `${prefix}.${key}` : key;
    return 'message' in value || 'type' in value ? [path] : errorPaths(value as FieldErrors, path);
  });
}

type Registered = { _f?: { ref?: unknown } } & Record<string, unknown>;

// A refused submit brings its first message into view, whatever the screen passes as the
// handler of a refusal.
const revealing = new WeakSet<object>();
function revealOnRefusal(
  form: UseFormReturn<FieldValues, unknown, unknown>,
  drawnAs: Readonly<Record<string, string>>,
) {
  if (revealing.has(form)) return;
  revealing.add(form);
  const submit = form.handleSubmit;
  const refOf = (name: string) => {
    let at: unknown = form.control._fields;
    for (const key of name.split('.')) at = (at as Record<string, unknown> | undefined)?.[key];
    return (at as Registered | undefined)?._f?.ref;
  };
  form.handleSubmit = (onValid, onInvalid) =>
    submit(onValid, (errors, event) => {
      const paths = errorPaths(errors);
      const drawn = paths.map((path) => drawnAs[path] ?? path);
      revealFirstField(drawn, (id) => refOf(paths[drawn.indexOf(id)] ?? id));
      return onInvalid?.(errors, event);
    });
}
