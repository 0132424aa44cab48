import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProviderCategoriesQuery, useProviderRecordQuery } from '@/accessors/queries/provider';
import QueryView from '@/components/data/QueryView';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import type { ProviderNavigation } from '@/components/navigation/paramLists';

import ProviderSummary from '../Providers/ProviderSummary';
import { ReadFailure } from './form';
import { hubRows } from './hubRows';
import ListItem from './ListItem';
import { ownPageScreen } from './ownPage';

/**
 * The page's editing hub: which page, and the menu of its editing screens. Each editing screen
 * reads the page's fields and values itself, through the one cache, so that its own failed read
 * shows as a failure there.
 */
function ProviderHub({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ProviderNavigation>();
  const page = useProviderRecordQuery(providerId);
  // The category is looked up once the page record is there.
  const categories = useProviderCategoriesQuery(undefined, { skip: !page.data });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider:EDIT_INFORMATIONS') });
  }, [navigation, t]);

  const categoryId = page.data?.category?.id;
  const spaceFilters = categories.data?.find(
    (category) => category.id === categoryId,
  )?.spaceFilters;
  const rows = useMemo(() => hubRows(spaceFilters), [spaceFilters]);

  return (
    <View style={styles.fill} testID="provider-hub">
      <View style={styles.header}>
        <QueryView
          query={page}
          compact
          loader={<ProviderSummary />}
          failureTestID="provider-hub-failed"
        >
          {(record) => (
            <ProviderSummary
              name={record.name}
              image={record.providerImage}
              category={record.category?.name}
              city={record.city?.name}
            />
          )}
        </QueryView>
      </View>
      <AppScreen scroll bg-white px-20 pt-0 loading={categories.isFetching}>
        {/* Without its category the page cannot tell whether it has halls. */}
        <ReadFailure query={categories} testID="provider-hub-categories-failed" />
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

export default ownPageScreen(ProviderHub);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: {
    backgroundColor: COLORS.white,
    padding: 20,
    borderBottomWidth: 2,
    borderBottomColor: COLORS.lightGray,
  },
});
