import { useBinding, type BindingProps } from '../form/binding';

/**
 * An option of a form selector: any record; `valueProp` names the key written into the field,
 * `displayProp` the key shown. A row also reads `isIcon`, `iconName`, `iconColor` and `icon`.
 */
export type FormOption = object;

/** What every form selector takes. */
export type SelectorFieldProps = Pick<BindingProps, 'name' | 'form' | 'control'> & {
  options?: readonly FormOption[];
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
