import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import { requestMessages } from '@/components/form/FormErrors';
import Text from '@/components/kit/Typography';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import { showShortToast } from '@/platform/nativeToast';
import { ProviderApiService } from '@/services/ProviderApiService';
import type {
  ProviderData,
  ProviderDataBody,
  ProviderForm,
  ProviderRecord,
  ProviderUpdateBody,
} from '@/services/types';
import { CONTACT_PROVIDER_FORM_GROUP_ID } from '@/store/providerActions';

import ProviderAddress from '../address/ProviderAddress';
import type { ProviderRouteParams } from '../ProviderInfoHome';
import { pageFieldsBody } from './contactSave';
import ProviderContact from './ProviderContact';
import SocialMediaAccounts from './SocialMediaAccounts';
import { problemOf } from '@/services/apiProblem';

/** The page's contact screen: contacts and call routing, address and map, social accounts. */
export default function ProviderContacts() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ProviderRouteParams>, string>>();
  const providerId = params?.providerId;
  const [provider, setProvider] = useState<ProviderRecord | null>(null);
  const [forms, setForms] = useState<ProviderForm[]>([]);
  const [values, setValues] = useState<ProviderData>({});
  const [loadError, setLoadError] = useState<string>();

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider:CONTACT_INFORMATIONS') });
  }, [navigation, t]);

  useEffect(() => {
    if (!providerId) return;
    let live = true;
    ProviderApiService.getProvider(providerId)
      .then(({ data }) => {
        if (live && data?.data) setProvider(data.data);
      })
      .catch((failure) => {
        if (live) setLoadError(requestMessages(failure)[0]);
      });
    ProviderApiService.getForm(providerId)
      .then(({ data }) => {
        const list = Array.isArray(data?.data) ? data.data : [];
        if (live) setForms(list.filter((f) => f.groupId === CONTACT_PROVIDER_FORM_GROUP_ID));
      })
      .catch(() => undefined);
    ProviderApiService.getData(providerId)
      .then(({ data }) => {
        if (live && data?.data) setValues(data.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [providerId]);

  // Says its outcome and rejects on failure, so a card reports success only when it holds.
  const updateProvider = useCallback(
    async (fields: ProviderUpdateBody) => {
      if (!providerId) return undefined;
      try {
        const answer = await ProviderApiService.update(providerId, pageFieldsBody(fields));
        showShortToast(t('general:SAVED'));
        return answer;
      } catch (failure) {
        const [message] = requestMessages(problemOf(failure));
        if (message) showShortToast(message);
        throw failure;
      }
    },
    [providerId, t],
  );

  const updateProviderData = useCallback(
    async (body: ProviderDataBody) => {
      if (!providerId) return undefined;
      await ProviderApiService.updateData(providerId, body);
      const reload = await ProviderApiService.getData(providerId);
      if (reload.data?.data) setValues(reload.data.data);
      showShortToast(t('general:SAVED'));
      return reload;
    },
    [providerId, t],
  );

  if (!provider) {
    return (
      <View style={styles.loading} testID="provider-contacts-loading">
        {loadError === undefined ? (
          <ActivityIndicator size="large" color={COLORS.primary} />
        ) : (
          <Text style={styles.error}>{loadError}</Text>
        )}
      </View>
    );
  }
  return (
    <View style={styles.fill} testID="provider-contacts">
      <AppScreen keyboardScroll extraHeight={Platform.OS === 'ios' ? 190 : 10} pb-50>
        <ProviderContact provider={provider} updateProvider={updateProvider} />
        <ProviderAddress
          providerForms={forms}
          values={values}
          providerDetail={provider}
          updateProviderData={updateProviderData}
        />
        <SocialMediaAccounts provider={provider} onSubmit={updateProvider} />
      </AppScreen>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  error: { color: COLORS.error, textAlign: 'center' },
});
