import { yupResolver } from '@hookform/resolvers/yup';
import { useReducer, useState } from 'react';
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
import { FormErrors } from './FormErrors';

type DrawnAs = Readonly<Record<string, string>> | ((path: string) => string | undefined);

export type SchemaFormOptions = {
  /** Names the form's draft: what was typed is kept through an ended session. */
  draft?: string;
  /** Fields never kept in a draft (passwords). */
  notKept?: readonly string[];
  /**
   * The test id a field is drawn under, where it is not the field's name; a function for the
   * rows of a field array.
   */
  drawnAs?: DrawnAs;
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

/**
 * A schema form whose fields keep their own inputs (the sign-in forms among them): they read
 * the values through `values` and write them through `set`, and read their messages, the
 * schema's and a write's alike, through the `errors` holder over the form's state, whose
 * `message` is a write's form-wide text. Typing in a field clears its message.
 */
export function useHeldSchemaForm<S extends AnyObjectSchema, V extends FieldValues>(
  schema: S,
  defaultValues: V,
  options?: SchemaFormOptions,
) {
  const form = useSchemaForm(schema, defaultValues as DefaultValues<FieldValues>, options);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [errors] = useState(() => new FormErrors(redraw, form));
  // Read while drawing, so that the form draws again when a check sets or clears a message.
  void form.formState.errors;
  const values = form.watch() as V;
  const set =
    <K extends keyof V & string>(field: K) =>
    (value: V[K]) =>
      form.setValue(field, value);
  /** Clears every message, then checks the fields; `send` runs only when they pass. */
  const submit = (send: (typed: V) => Promise<unknown> | void) => {
    errors.reset();
    form.clearErrors();
    // What was typed goes out, not the schema's cast of it (a trimmed copy).
    return form.handleSubmit(() => send(form.getValues() as V))();
  };
  return { form, values, set, errors, submit };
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
function revealOnRefusal(form: UseFormReturn<FieldValues, unknown, unknown>, drawnAs: DrawnAs) {
  if (revealing.has(form)) return;
  const drawnName = (path: string) =>
    (typeof drawnAs === 'function' ? drawnAs(path) : drawnAs[path]) ?? path;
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
      const drawn = paths.map(drawnName);
      revealFirstField(drawn, (id) => refOf(paths[drawn.indexOf(id)] ?? id));
      return onInvalid?.(errors, event);
    });
}
