/*
 * Offers the pages from `useProviders` in a `Select`, narrowed by `filterOptions` when one is
 * given. The closed field shows just the page's name, while a row adds its category and city, each
 * left empty when the page has none.
 */
import { View } from 'react-native';

import { useProviders } from '@/accessors';
import type { UserProvider } from '@/store/types';

import Text from '../kit/Typography';
import { text } from '../theme';
import Select, { type SelectProps } from './Select';

export type SelectProviderInputProps = Omit<
  SelectProps<UserProvider>,
  'options' | 'renderOptionText' | 'renderTextInputValue' | 'numberOfLines'
> & {
  filterOptions?: (page: UserProvider) => boolean;
};

/** `Select` over the signed-in user's pages. */
export default function SelectProviderInput({ filterOptions, ...rest }: SelectProviderInputProps) {
  const providers = useProviders();
  // Filtering keeps the order of the pages but builds a new array on each render.
  const options = filterOptions ? providers.filter(filterOptions) : providers;
  return (
    <Select
      {...rest}
      options={options}
      numberOfLines={1}
      renderTextInputValue={(page) => page.name}
      renderOptionText={(page) => (
        <View>
          <Text style={text.w600}>{page.name}</Text>
          <Text>{page.category?.name ?? ''}</Text>
          <Text style={text.s13}>{page.city?.name ?? ''}</Text>
        </View>
      )}
    />
  );
}
