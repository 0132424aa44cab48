import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { useProviders } from '@/accessors';
import type { UserProvider } from '@/store/types';

import Text from '../kit/Typography';
import AppSelector from './AppSelector';
import { COLORS } from '../theme/colors';
import { useBinding, type FormLike } from '../form/binding';

export type ProviderSelectInputProps = { name: string; form: FormLike };

// A bullet every font of the app has: the diamond drew as a box where none had it.
const Mark = () => <Text style={{ color: COLORS.gray }}> • </Text>;

const samePage = (page: UserProvider, id: unknown) => String(page.id) === String(id);

/**
 * The signed-in user's pages as a choice field; it starts on the first page and keeps the
 * chosen one for as long as it is still among the user's pages.
 */
export default function ProviderSelectInput({ name, form }: ProviderSelectInputProps) {
  const { t } = useTranslation();
  const providers = useProviders();
  const { field } = useBinding({ name, form });
  const { onChange, value } = field;
  // A new list (a page's main image loaded, say) must not undo the user's choice.
  useEffect(() => {
    if (!providers.length) return;
    if (providers.some((page) => samePage(page, value))) return;
    onChange(providers[0].id);
  }, [providers, value, onChange]);

  const chosen = providers.find((page) => samePage(page, value));

  return (
    <AppSelector<UserProvider>
      label={t('general:SELECT_PROVIDER')}
      options={providers}
      valueProp="id"
      value={chosen?.id}
      onSelect={(page) => onChange(page.id)}
      testID={name}
      optionElement={(page) => (
        <View>
          <Text style={{ fontWeight: '600' }}>{page.name}</Text>
          <Text style={{ marginTop: 4, fontSize: 13 }}>
            {`${page.category?.name ?? ''} - ${page.city?.name ?? ''}`}
          </Text>
        </View>
      )}
      // The field shows the form's value, whatever the sheet last marked.
      inputElement={() => {
        const page = chosen;
        return page ? (
          <Text numberOfLines={1}>
            <Text style={{ fontWeight: '600' }}>{page.name}</Text>
            <Mark />
            <Text style={{ fontSize: 13 }}>{page.category?.name ?? ''}</Text>
            <Mark />
            <Text style={{ fontSize: 13 }}>{page.city?.name ?? ''}</Text>
          </Text>
        ) : null;
      }}
    />
  );
}
