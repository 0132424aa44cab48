import { useConfigData } from '@/accessors';
import type { ConfigItem } from '@/store/types';

import Select, { type SelectProps } from './Select';

export type SelectConfigInputProps = Omit<
  SelectProps<ConfigItem>,
  'options' | 'renderOptionText' | 'renderTextInputValue'
> & {
  /** A configuration list type, such as "currency". */
  configItemKey: string;
};

/** `Select` over one of the server's configuration lists. */
export default function SelectConfigInput({ configItemKey, ...rest }: SelectConfigInputProps) {
  const lists = useConfigData();
  return (
    <Select
      {...rest}
      options={lists[configItemKey] ?? []}
      renderTextInputValue={(item) => item.value}
      renderOptionText={(item) => item.value}
    />
  );
}
