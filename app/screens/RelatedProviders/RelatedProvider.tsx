/*
 * Shows the related pages of one of the user's own pages as a list of cards, with one modal for
 * adding a gallery to any of them. The route's id is first resolved to an own page; without one
 * nothing renders. The list then runs the query, and the same reload serves both the list's
 * refresh and a saved gallery. Each card's buttons either open the shared modal with that card's
 * related page or navigate to the gallery screen.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRelatedProvidersQuery } from '@/accessors/queries/relatedProviders';
import { queryState } from '@/components/data/QueryView';
import { AppFlatList } from '@/components/kit';
import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import type { RootNavigation, RootRouteProp } from '@/components/navigation/paramLists';

import AddGalleryModal, { type AddGalleryModalHandle } from './AddGalleryModal';
import RelatedProviderCard from './RelatedProviderCard';

/** The page's related pages, each with its reference galleries. */
export default function RelatedProvider() {
  const { params } = useRoute<RootRouteProp<'RelatedProviders'>>();
  // A link may name any id: only the user's own pages open, any other goes home.
  const providerId = useOwnProviderId(params?.providerId);
  // The key remounts the list when the id changes, so an open modal and its typed values cannot
  // carry over to another page.
  return providerId === undefined ? null : <RelatedList key={providerId} providerId={providerId} />;
}

function RelatedList({ providerId }: { providerId: number }) {
  const { t } = useTranslation('related_providers');
  const navigation = useNavigation<RootNavigation>();
  const query = useRelatedProvidersQuery(providerId);
  // The list needs undefined and an empty array kept apart: undefined means not answered yet,
  // while an empty array is an answer without related pages.
  const { problem, retry } = queryState(query);
  // While a load runs the list shows nothing of the last answer.
  const list = query.isFetching ? undefined : query.currentData;
  // One modal serves all cards, so the related page's id travels with each show call rather than
  // as a prop.
  const modal = useRef<AddGalleryModalHandle>(null);
  // Drops the refetch result, so callers get a promise that only tells them when the load has
  // ended.
  const reload = async () => {
    await query.refetch();
  };

  return (
    <View style={styles.fill} testID="related-providers">
      <AppFlatList
        flex
        data={list}
        renderItem={({ item }) => (
          <RelatedProviderCard
            provider={item}
            onPressAddNew={() => modal.current?.show(item.relatedProvider.id)}
            onPressAddPhoto={(referenceGallery) =>
              navigation.navigate('ProviderGallery', {
                providerId: item.provider.id,
                relatedProviderGallery: referenceGallery,
              })
            }
          />
        )}
        onRefreshData={reload}
        emptyText={t('NO_RELATED_PROVIDERS_DATA')}
        answered={list !== undefined}
        failure={problem}
        onRetry={retry}
        failureTestID="related-providers-failed"
        ListFooterComponent={
          query.isFetching ? <ActivityIndicator size="large" style={styles.spinner} /> : null
        }
      />
      <AddGalleryModal ref={modal} providerId={providerId} onSuccess={reload} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginVertical: 20 },
});
