import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { AppFlatList } from '@/components/kit';
import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import type { RootNavigation, RootRouteProp } from '@/components/navigation/paramLists';
import type { RelatedProviderEntry } from '@/services';
import { RelatedProvidersService } from '@/services/RelatedProvidersService';

import AddGalleryModal, { type AddGalleryModalHandle } from './AddGalleryModal';
import RelatedProviderCard from './RelatedProviderCard';
import { problemOf } from '@/services/apiProblem';

/** The page's related pages, each with its reference galleries. */
export default function RelatedProvider() {
  const { params } = useRoute<RootRouteProp<'RelatedProviders'>>();
  // A link may name any id: only the user's own pages open, any other goes home.
  const providerId = useOwnProviderId(params?.providerId);
  return providerId === undefined ? null : <RelatedList key={providerId} providerId={providerId} />;
}

function RelatedList({ providerId }: { providerId: number }) {
  const { t } = useTranslation('related_providers');
  const navigation = useNavigation<RootNavigation>();
  const [list, setList] = useState<RelatedProviderEntry[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState<unknown>();
  const modal = useRef<AddGalleryModalHandle>(null);
  const latest = useRef(0);

  const load = useCallback(async () => {
    const ticket = ++latest.current;
    setLoading(true);
    setFailure(undefined);
    setList([]);
    try {
      const { data } = await RelatedProvidersService.getRelatedProviders(providerId);
      if (ticket === latest.current) setList(data.data);
    } catch (error) {
      if (ticket === latest.current) setFailure(error);
    } finally {
      if (ticket === latest.current) setLoading(false);
    }
  }, [providerId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads with the page
    void load();
  }, [load]);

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
        onRefreshData={load}
        emptyText={t('NO_RELATED_PROVIDERS_DATA')}
        failure={failure === null || failure === undefined ? null : problemOf(failure)}
        onRetry={() => void load()}
        ListFooterComponent={
          loading ? <ActivityIndicator size="large" style={styles.spinner} /> : null
        }
      />
      <AddGalleryModal ref={modal} providerId={providerId} onSuccess={() => void load()} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginVertical: 20 },
});
