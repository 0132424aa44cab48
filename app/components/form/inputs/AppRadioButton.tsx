/*
 * Draws one radio per option and writes the tapped option's value straight to the form field. It
 * holds no state of its own: which radio is checked comes from the field's value on each render.
 */
import { View } from 'react-native';

import Text from '../../kit/Typography';
import { useBinding, type FormLike } from '../binding';
import RadioButton from './RadioButton';

/**
 * Values are compared with ===, so a field holding the text "1" does not check an option whose
 * value is the number 1, and an object matches only by reference.
 */
type RadioOption = { value: unknown; label?: string };

export type AppRadioButtonProps = {
  form: FormLike;
  name: string;
  options?: RadioOption[];
};

/** A radio group bound to a field; an option is checked when its value is the field's. */
export default function AppRadioButton({ form, name, options = [] }: AppRadioButtonProps) {
  const { field, fieldState } = useBinding({ name, form });
  return (
    <View testID={name}>
      {options.map((option, i) => (
        <RadioButton
          key={i}
          item={option}
          checked={field.value === option.value}
          setChecked={() => field.onChange(option.value)}
        />
      ))}
      {fieldState.error ? (
        <View style={{ paddingHorizontal: 10 }}>
          <Text error md>
            {`* ${fieldState.error.message ?? ''}`}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
