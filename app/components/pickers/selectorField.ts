import type { ReactNode } from 'react';

import { useBinding, type BindingProps } from '../form/binding';

export type FormOption = Record<string, unknown> & {
  isIcon?: boolean;
  iconName?: string;
  iconColor?: string;
  icon?: ReactNode;
};

/** What every form selector takes. */
export type SelectorFieldProps = Pick<BindingProps, 'name' | 'form' | 'control'> & {
  options?: FormOption[];
  valueProp?: string;
  displayProp?: string;
  label?: string;
  /** Shown while nothing is chosen (a feature may put it in the field's meta). */
  placeholder?: string;
};

/**
 * The selector's binding to its form, its option keys with their defaults, and what its
 * read-only field is drawn with.
 */
export function useSelectorField({
  options = [],
  valueProp = 'value',
  displayProp = 'label',
  label,
  placeholder,
  name,
  form,
  control,
}: SelectorFieldProps) {
  const { field, fieldState } = useBinding({ name, form, control });
  const input = { isSelect: true, editable: false, label, placeholder, testID: name };
  return { options, valueProp, displayProp, field, fieldState, input };
}
