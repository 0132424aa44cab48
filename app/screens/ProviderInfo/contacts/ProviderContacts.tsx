/*
 * Reads one page's record and its forms, and lays out the contact, address and social cards over
 * them. The record decides whether any card shows, while the forms decide only about the address
 * card, so the other two do not wait for them. Writes take two routes: the contact and social
 * cards share updateProvider, which converts their fields with pageFieldsBody, and the address
 * card gets saveValues, which dispatches a store action. PageWrites carries the page id to
 * everything below it.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';

import {
  usePageFormsQuery,
  useProviderRecordQuery,
  useUpdateProviderMutation,
} from '@/accessors/queries/provider';
import QueryView from '@/components/data/QueryView';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS } from '@/components/theme/colors';
import type { ProviderDataBody, ProviderUpdateBody } from '@/services/types';
import { useAppDispatch } from '@/store/hooks';
import { CONTACT_PROVIDER_FORM_GROUP_ID, updateProviderData } from '@/store/providerActions';
import type { ProviderNavigation } from '@/components/navigation/paramLists';

import ProviderAddress from '../address/ProviderAddress';
import { PageWrites } from '../form';
import { ownPageScreen, WINDOW_HIGH } from '../ownPage';
import { pageFieldsBody } from './contactSave';
import ProviderContact from './ProviderContact';
import SocialMediaAccounts from './SocialMediaAccounts';

/** The page's contact screen: contacts and call routing, address and map, social accounts. */
function ContactsPage({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ProviderNavigation>();
  const record = useProviderRecordQuery(providerId);
  const page = usePageFormsQuery(providerId);
  const [updatePage] = useUpdateProviderMutation();
  const dispatch = useAppDispatch();

  // Runs before the screen is painted, so the header does not flash another title, and runs again
  // when t changes with the language.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider:CONTACT_INFORMATIONS') });
  }, [navigation, t]);

  // The cards tell their own outcomes; these only store.
  const updateProvider = useCallback(
    (fields: ProviderUpdateBody) =>
      updatePage({ providerId, body: pageFieldsBody(fields) }).unwrap(),
    [updatePage, providerId],
  );
  // Hands back what the dispatch returns, so the address card can wait for it. Both callbacks keep
  // their identity until the page id changes; the memo around SocialMediaAccounts would be useless
  // with a new function at each render.
  const saveValues = useCallback(
    (body: ProviderDataBody) => dispatch(updateProviderData(providerId, body)),
    [dispatch, providerId],
  );

  // The address card sits in its own inner QueryView. If the forms fail, the failure shows in that
  // card's place and the contact and social cards stay usable.
  return (
    <PageWrites value={providerId}>
      <QueryView
        query={record}
        failureTestID="provider-contacts-failed"
        loader={
          <View style={styles.loading} testID="provider-contacts-loading">
            <ActivityIndicator size="large" color={COLORS.primary} />
          </View>
        }
      >
        {(provider) => (
          <View style={styles.fill} testID="provider-contacts">
            <AppScreen
              keyboardScroll
              extraHeight={Platform.OS === 'ios' ? 190 : 10}
              pb-50
              navigationOptions={WINDOW_HIGH}
            >
              <ProviderContact provider={provider} updateProvider={updateProvider} />
              <QueryView query={page} compact failureTestID="provider-address-failed">
                {(stored) => (
                  <ProviderAddress
                    // Every field of the contact group, whatever its privileges.
                    providerForms={stored.forms.filter(
                      (form) => form.groupId === CONTACT_PROVIDER_FORM_GROUP_ID,
                    )}
                    values={stored.values}
                    providerDetail={provider}
                    updateProviderData={saveValues}
                  />
                )}
              </QueryView>
              <SocialMediaAccounts provider={provider} onSubmit={updateProvider} />
            </AppScreen>
          </View>
        )}
      </QueryView>
    </PageWrites>
  );
}

/**
 * ContactsPage takes its page id as a prop and reads no route itself, so the wrapper has to supply
 * providerId.
 */
export default ownPageScreen(ContactsPage);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});
