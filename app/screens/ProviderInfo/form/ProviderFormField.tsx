/*
 * Turns a server-defined field description into the matching input, choosing first by kind and
 * then by mode. With a control, value and error live in react-hook-form under the field's id;
 * without one, the field is free: the caller passes the value in and has to feed each reported
 * change back. Multicheck and radio share their drawing between both modes, with BoundChoices
 * translating form state into the same props.
 */
import { memo } from 'react';
import {
  useController,
  type Control,
  type FieldValues,
  type RegisterOptions,
} from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import AppDateTimePicker from '@/components/form/inputs/AppDateTimePicker';
import BoundInput from '@/components/form/inputs/AppInput';
import BoundSelector from '@/components/pickers/FormAppSelector';
import Checkbox from '@/components/inputs/Checkbox';
import Radio from '@/components/inputs/Radio';
import AppInput from '@/components/inputs/AppInput';
import Text from '@/components/kit/Typography';
import AppSelector from '@/components/pickers/AppSelector';
import { COLORS, screenColors } from '@/components/theme/colors';
import type { ProviderForm, ProviderFormOption, ProviderFormValue } from '@/services/types';
import { shownText } from '@/utils/outsideText';

import { toggleOption } from './useProviderFormGroup';

const TOMATO = screenColors.alarm;

/**
 * A control wins over the free props: when it is given, value, onChange and error are not read.
 */
export type ProviderFormFieldProps = {
  form: ProviderForm;
  /** Binds the field to a form state under its id (as text). */
  control?: Control<FieldValues>;
  /**
   * Text inputs and the time picker take only a string here and treat other types as no value.
   */
  value?: ProviderFormValue | null;
  /**
   * Reports the whole new value, except for a multicheck, which reports just the pressed option
   * and leaves the toggling to the caller, as GroupForm does. Null can come from the time picker.
   */
  onChange?: (value: ProviderFormValue | null) => void;
  /** Free mode: field id (text) to message. */
  error?: Record<string, string | undefined>;
  /**
   * Read only by the bound textarea.
   */
  rules?: RegisterOptions<FieldValues, string>;
};

/**
 * Used by the choice fields and the bound textarea. The other kinds pass the name on as a label or
 * placeholder, without the star for a required field.
 */
function Title({ form, size = 14 }: { form: ProviderForm; size?: number }) {
  return (
    <Text style={[styles.title, { fontSize: size }]}>
      {shownText(form.fieldName)}
      {form.isRequired ? <Text style={styles.required}> *</Text> : null}
    </Text>
  );
}

function ErrorLine({ message }: { message?: string }) {
  return message ? <Text style={styles.error}>{message}</Text> : null;
}

/**
 * Both choice components take this same shape, so the code that draws them can pick either one by
 * kind.
 */
type ChoicesProps = {
  form: ProviderForm;
  value: unknown;
  /**
   * Gets the pressed option's value alone; the components keep no state and show a change only
   * when a new value comes in.
   */
  onPress: (optionValue: string) => void;
  message?: string;
};

/**
 * Anything but a list counts as no ticks. Ticks are matched by type as well as value, so a stored
 * number 2 does not tick the option "2".
 */
function MulticheckChoices({ form, value, onPress, message }: ChoicesProps) {
  const list = Array.isArray(value) ? (value as string[]) : [];
  return (
    <View style={styles.block} testID={`provider-form-${form.id}`}>
      <Title form={form} />
      {form.formTooltip ? <Text style={styles.tooltip}>{shownText(form.formTooltip)}</Text> : null}
      {form.formOptions.map((option) => (
        <Checkbox
          key={option.id}
          label={option.optionText}
          checked={list.includes(option.optionValue)}
          onChange={() => onPress(option.optionValue)}
        />
      ))}
      <ErrorLine message={message} />
    </View>
  );
}

/**
 * A press can only move the field to some option's value; nothing here sets it back to empty.
 */
function RadioChoices({ form, value, onPress, message }: ChoicesProps) {
  return (
    <View style={styles.block} testID={`provider-form-${form.id}`}>
      <Title form={form} />
      {form.formOptions.map((option) => (
        <Radio
          key={option.id}
          // An element, not a text: the kit's text label keeps to the left even right to left.
          label={<Text>{shownText(option.optionText)}</Text>}
          // Same type and value: a stored 2 does not select the option "2".
          checked={value === option.optionValue}
          onChange={() => onPress(option.optionValue)}
        />
      ))}
      <ErrorLine message={message} />
    </View>
  );
}

/** Multicheck and radio fields take part in a bound form through their own binding. */
function BoundChoices({
  form,
  control,
  multicheck,
}: {
  form: ProviderForm;
  control: Control<FieldValues>;
  multicheck: boolean;
}) {
  // The hook needs a control and must not be called conditionally, so it lives in a component that
  // is drawn only in bound mode.
  const { field, fieldState } = useController({ name: String(form.id), control });
  const Choices = multicheck ? MulticheckChoices : RadioChoices;
  // A multicheck stores the toggled list, starting from an empty one when the form holds no list
  // yet; a radio stores the pressed value itself.
  const press = (optionValue: string) =>
    field.onChange(
      multicheck
        ? toggleOption(Array.isArray(field.value) ? field.value : [], optionValue)
        : optionValue,
    );
  return (
    <Choices
      form={form}
      value={multicheck && !Array.isArray(field.value) ? [] : field.value}
      onPress={press}
      message={fieldState.error?.message}
    />
  );
}

// Loose on purpose: option values are texts, stored numbers may not be.
// eslint-disable-next-line eqeqeq
const matches = (option: ProviderFormOption, value: unknown) => option.optionValue == value;

/**
 * A free select shows the option of the current value, and nothing when no option matches; its
 * mount report and a re-pick of the same option are not edits, so an unknown stored value stays.
 */
function FreeSelect({
  form,
  value,
  onChange,
  message,
}: {
  form: ProviderForm;
  value: ProviderFormValue | null | undefined;
  onChange?: (value: ProviderFormValue | null) => void;
  message?: string;
}) {
  // A stored 2 matches the option "2", while null or undefined matches no text. Without a match
  // the selector is given no value, but the caller's value is left as it is.
  const matched = form.formOptions.some((option) => matches(option, value));
  const shown = matched ? value : undefined;
  return (
    <View style={styles.block} testID={`provider-form-${form.id}`}>
      <AppSelector<ProviderFormOption & Record<string, unknown>>
        // The selector reads its value once: a new value gives a new selector.
        key={String(shown ?? '')}
        options={form.formOptions as (ProviderFormOption & Record<string, unknown>)[]}
        displayProp="optionText"
        valueProp="optionValue"
        label={shownText(form.fieldName)}
        headerTitle={shownText(form.fieldName)}
        value={shown}
        setFirstValue={false}
        error={message}
        onSelect={(option) => {
          // With a stored 2, a report of "2" is dropped and a pick of "3" goes up to the caller.
          if (!matches(option, value)) onChange?.(option.optionValue);
        }}
        testID={`provider-form-${form.id}-select`}
      />
    </View>
  );
}

/** One server-defined field, by its kind; bound to a form state or free. */
function ProviderFormField({
  form,
  control,
  value,
  onChange,
  error,
  rules,
}: ProviderFormFieldProps) {
  // Form state, error map and input test IDs are all keyed by text, so the id is converted once
  // here.
  const name = String(form.id);
  // Reaches the free select, choices and time picker. The free text and textarea inputs do not
  // draw it, so a caller shows their message itself.
  const message = error?.[name];
  // A time field arrives as kind "text" with this extra; the first branch must leave it out so
  // that it reaches the picker further down.
  const isTime = form.fieldExtra === 'time';

  // The outer block and the free input carry different test IDs; GroupForm's drawnAt counts on the
  // plain id for this kind alone.
  if (form.fieldType === 'text' && !isTime) {
    return (
      <View style={styles.text} testID={`provider-form-${form.id}`}>
        {control ? (
          // The field's name stands as the placeholder: a text field has no title line.
          <BoundInput name={name} control={control} placeholder={shownText(form.fieldName)} />
        ) : (
          <AppInput
            animatedPlaceholder={shownText(form.fieldName)}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => onChange?.(text)}
            testID={name}
          />
        )}
      </View>
    );
  }

  if (form.fieldType === 'select') {
    // The free select is a component of its own, since it has to match the stored value against
    // the options and filter what the selector reports.
    if (!control)
      return <FreeSelect form={form} value={value} onChange={onChange} message={message} />;
    return (
      <View style={styles.block} testID={`provider-form-${form.id}`}>
        <BoundSelector
          name={name}
          control={control}
          options={form.formOptions}
          displayProp="optionText"
          valueProp="optionValue"
          label={shownText(form.fieldName)}
          headerTitle={shownText(form.fieldName)}
        />
      </View>
    );
  }

  // When bound, the name is a title above the input, so the input repeats it as its accessibility
  // label; when free, it is the placeholder.
  if (form.fieldType === 'textarea') {
    return (
      <View style={styles.block} testID={`provider-form-${form.id}`}>
        {control ? (
          <>
            <Title form={form} size={16} />
            <BoundInput
              name={name}
              control={control}
              rules={rules}
              multiline
              accessibilityLabel={shownText(form.fieldName)}
            />
          </>
        ) : (
          <AppInput
            animatedPlaceholder={shownText(form.fieldName)}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => onChange?.(text)}
            multiline
            testID={name}
          />
        )}
      </View>
    );
  }

  if (form.fieldType === 'multicheck' || form.fieldType === 'radio') {
    const multicheck = form.fieldType === 'multicheck';
    if (control) return <BoundChoices form={form} control={control} multicheck={multicheck} />;
    // A free multicheck is not drawn until its value is a list. GroupForm meets this by seeding an
    // empty list where nothing is stored, while the bound form above falls back to one by itself.
    if (multicheck && !Array.isArray(value)) return null;
    const Choices = multicheck ? MulticheckChoices : RadioChoices;
    return (
      <Choices
        form={form}
        value={value}
        onPress={(optionValue) => onChange?.(optionValue)}
        message={message}
      />
    );
  }

  // The picker's result is passed on as text: strings and null go through unchanged, anything else
  // is converted with String.
  if (form.fieldType === 'text' && isTime) {
    return (
      <View style={styles.block} testID={`provider-form-${form.id}`}>
        {control ? (
          <AppDateTimePicker name={name} control={control} label={shownText(form.fieldName)} />
        ) : (
          // Offered without a value too, so a date can be set for the first time.
          <AppDateTimePicker
            name={name}
            label={shownText(form.fieldName)}
            value={typeof value === 'string' ? value : null}
            onChange={(picked) =>
              onChange?.(typeof picked === 'string' || picked === null ? picked : String(picked))
            }
            error={message}
          />
        )}
      </View>
    );
  }

  // A kind not handled above draws nothing instead of failing.
  return null;
}

export default memo(ProviderFormField);

const styles = StyleSheet.create({
  text: { marginBottom: 15 },
  block: { marginBottom: 15 },
  title: { fontWeight: '500', color: COLORS.black, marginBottom: 6 },
  required: { color: TOMATO },
  tooltip: { fontSize: 12, color: COLORS.gray, marginBottom: 6 },
  error: { color: TOMATO, fontSize: 12, marginTop: 4 },
});
