import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { ProviderApiService } from '@/services/ProviderApiService';
import { ProviderCategoriesService } from '@/services/ProviderCategoriesService';
import type { ProviderRecord } from '@/services/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getProviderForms } from '@/store/providerActions';

import ProviderSummary from '../Providers/ProviderSummary';
import { hubRows } from './hubRows';
import ListItem from './ListItem';

export type ProviderRouteParams = { providerId?: number };

/** The page's editing hub: which page, and the menu of its editing screens. */
export default function ProviderInfoHome() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ProviderRouteParams>, string>>();
  const providerId = params?.providerId;
  const dispatch = useAppDispatch();
  const formsLoading = useAppSelector((state) => state.provider.isLoading);
  const [provider, setProvider] = useState<ProviderRecord | undefined>();
  const [spaceFilters, setSpaceFilters] = useState<unknown>(undefined);
  const [categoryLoading, setCategoryLoading] = useState(false);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider:EDIT_INFORMATIONS') });
  }, [navigation, t]);

  useEffect(() => {
    if (!providerId) return;
    let live = true;
    dispatch(getProviderForms(providerId));
    ProviderApiService.getProvider(providerId)
      .then(async (answer) => {
        const record = answer.data?.data;
        if (!live || !record || typeof record !== 'object') return;
        setProvider(record);
        setCategoryLoading(true);
        try {
          const categories = (await ProviderCategoriesService.get()).data?.data;
          const category = Array.isArray(categories)
            ? categories.find((c) => c.id === record.category?.id)
            : undefined;
          if (live) setSpaceFilters(category?.spaceFilters);
        } finally {
          if (live) setCategoryLoading(false);
        }
      })
      // Without the page or its category the header stays empty and capacity hidden.
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [dispatch, providerId]);

  const rows = useMemo(() => hubRows(spaceFilters), [spaceFilters]);

  return (
    <View style={styles.fill} testID="provider-hub">
      <View style={styles.header}>
        <ProviderSummary
          name={provider?.name}
          image={provider?.providerImage}
          category={provider?.category?.name}
          city={provider?.city?.name}
        />
      </View>
      <AppScreen scroll bg-white px-20 pt-0 loading={formsLoading || categoryLoading}>
        {rows.map((row) => (
          <ListItem
            key={row.key}
            title={t(row.title)}
            icon={row.icon}
            onPress={() => navigation.navigate(row.route, { providerId })}
            testID={`provider-hub-${row.key}`}
          />
        ))}
      </AppScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: COLORS.white,
    padding: 20,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.lightGray,
  },
});
