import {
  useController,
  type Control,
  type FieldValues,
  type RegisterOptions,
  type UseFormReturn,
} from 'react-hook-form';

/**
 * The form state as the inputs use it: the whole state, or a record offering some of its
 * operations (the team-member form hands it over without submit, reset and setError).
 */
export type FormLike = Partial<UseFormReturn<FieldValues>> & { control: Control<FieldValues> };

export type BindingProps = {
  name: string;
  form?: FormLike;
  /** The binding source alone, as screens without the schema form pass it. */
  control?: Control<FieldValues>;
  rules?: RegisterOptions<FieldValues, string>;
};

export function useBinding({ name, form, control, rules }: BindingProps) {
  const source = form?.control ?? control;
  if (!source) throw new Error(`Field "${name}" needs a form or a control`);
  return useController({ name, control: source, rules });
}

export const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '';
