import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import Button from '@/components/buttons/Button';
import { requestMessages } from '@/components/form/FormErrors';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import { CustomerSpacesService, type CustomerSpace } from '@/services/CustomerSpacesService';

import type { ProviderRouteParams } from '../ProviderInfoHome';
import CapacityModal, { type CapacityModalHandle } from './CapacityModal';
import ProviderCapacityCard from './ProviderCapacityCard';
import { problemOf } from '@/services/apiProblem';

/** The halls of one page: add, edit, delete and reorder. */
export default function ProviderCapacityEdit() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ProviderRouteParams>, string>>();
  const providerId = Number(params?.providerId);
  const [halls, setHalls] = useState<CustomerSpace[]>([]);
  const [loading, setLoading] = useState(true);
  const [failure, setFailure] = useState('');
  const modal = useRef<CapacityModalHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider_capacity:CAPACITY_INFO') });
  }, [navigation, t]);

  const load = useCallback(async () => {
    setLoading(true);
    try {
      const answer = await CustomerSpacesService.get({ providerId, limit: 1000 });
      setHalls(answer.data.data);
      setFailure('');
    } catch (error) {
      // The list stays as it was; the reason shows above it.
      setFailure(requestMessages(problemOf(error))[0]);
    } finally {
      setLoading(false);
    }
  }, [providerId]);

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  return (
    <View style={styles.fill} testID="provider-capacity">
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      >
        <Button
          title={t('provider_capacity:ADD_CAPACITY_INFO')}
          rightIcon="plus"
          style={styles.add}
          onPress={() => modal.current?.open()}
          testID="provider-capacity.add"
        />
        {failure ? (
          <Text style={styles.error} testID="provider-capacity.failure">
            {failure}
          </Text>
        ) : null}
        {loading ? (
          <ActivityIndicator size="large" color={COLORS.primary} style={styles.spinner} />
        ) : (
          halls.map((hall, index) => (
            <ProviderCapacityCard
              key={hall.id}
              item={hall}
              index={index}
              isFirst={index === 0}
              isLast={index === halls.length - 1}
              length={halls.length}
              providerId={providerId}
              capacityModal={modal}
              onRequestEnd={load}
            />
          ))
        )}
      </ScrollView>
      <CapacityModal ref={modal} providerId={providerId} onRequestEnd={load} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  body: { paddingVertical: 15, gap: 10 },
  spinner: { marginTop: 30 },
  add: { marginHorizontal: 15 },
  error: { color: COLORS.error, textAlign: 'center', paddingHorizontal: 15 },
});
