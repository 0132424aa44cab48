import type { Control, FieldValues } from 'react-hook-form';

import { useConfigData } from '@/accessors';
import type { ConfigItem } from '@/store/types';

import AppSelector from './AppSelector';
import { useBinding, type FormLike } from '../form/binding';

export type ConfigItemSelectInputProps = {
  name: string;
  form?: FormLike;
  control?: Control<FieldValues>;
  /** A configuration list type, such as "customer_user_role". */
  configKey: string;
  label?: string;
  placeholder?: string;
  setFirstValue?: boolean;
};

/** One of the server's configuration lists as a choice field; it writes the item's `itemId`. */
export default function ConfigItemSelectInput({
  name,
  form,
  control,
  configKey,
  label,
  placeholder,
  setFirstValue = false,
}: ConfigItemSelectInputProps) {
  const lists = useConfigData();
  const { field, fieldState } = useBinding({ name, form, control });
  const items = lists[configKey] ?? [];
  if (!items.length) return null;
  return (
    <AppSelector<ConfigItem>
      // A new list is a new selector: its first-show rules apply to it again.
      key={configKey}
      label={label}
      placeholder={placeholder}
      error={fieldState.error?.message}
      value={field.value}
      options={items}
      setFirstValue={setFirstValue}
      valueProp="itemId"
      displayProp="value"
      onSelect={(item) => field.onChange(item.itemId)}
      testID={name}
    />
  );
}
