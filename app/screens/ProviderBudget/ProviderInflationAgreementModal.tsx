/*
 * Fetches the agreement text that applies to the signed-in user's pages and shows it in a full
 * modal until the user leaves it. The close button, the header's close and a tapped link all go
 * through one sign callback, which hides the modal first and then sends the signature in the
 * background. Visibility is derived from the query's answer and its time stamp, not kept as a
 * flag.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useInflationAgreementQuery, useSignAgreementMutation } from '@/accessors/queries/catalogs';
import { useAuthUser } from '@/accessors/storeAccessors';
import Button from '@/components/buttons/Button';
import { useWrite } from '@/components/data/useWrite';
import ModalBody from '@/components/modal/ModalBody';
import ModalContainer from '@/components/modal/ModalContainer';
import ModalFooter from '@/components/modal/ModalFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { navigate } from '@/components/navigation/navigationRef';
import { COLORS } from '@/components/theme/colors';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';

import { withTappableLinks } from './links';

/**
 * The marketplace's inflation agreement, shown to a user who has not signed it for the user's
 * pages. Every way out of it signs.
 */
export default function ProviderInflationAgreementModal() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useAuthUser();
  const userId = user.id;
  const providers = user.providers;
  // Skips the query until there is a user id and at least one page. User 7 with pages 3 and 5 asks
  // with providerIds [3, 5]; the memo keeps that object until the id or the pages change.
  const pages = useMemo(
    () =>
      userId && providers?.length
        ? { userId, providerIds: providers.map((provider) => provider.id) }
        : skipToken,
    [userId, providers],
  );
  // Each change of the user's record asks again; an answer is shown until the user leaves it.
  const { currentData: text, fulfilledTimeStamp } = useInflationAgreementQuery(pages);
  // Holds the time stamp of the answer the user left. Leaving the answer stamped 1000 hides it; a
  // refetch stamped 2000 that still brings a text no longer matches, so the modal returns.
  const [leftAnswer, setLeftAnswer] = useState<number>();
  const visible = Boolean(text) && leftAnswer !== fulfilledTimeStamp;
  const [addSign] = useSignAgreementMutation();
  const { run } = useWrite();

  // A failed sign is not told: the next check finds the user unsigned and asks again.
  const sign = useCallback(() => {
    // Set before the write, so the modal closes without waiting for the server.
    setLeftAnswer(fulfilledTimeStamp);
    if (text) void run(() => addSign({ agreementTextId: text.id }).unwrap(), { notice: false });
  }, [addSign, fulfilledTimeStamp, run, text]);

  const openPayments = useCallback(() => {
    // The screen's name is itself a translated text, which is why t is a dependency.
    navigate('Packages', { screen: t('payments:PAYMENTS') });
    sign();
  }, [sign, t]);

  // The empty onRequestClose keeps Android's back button from closing the modal unsigned.
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={() => undefined}>
      <ModalContainer>
        <View style={styles.page} testID="inflation-agreement">
          <ModalHeader title={text?.header ?? ''} onClose={sign} />
          <ModalBody style={styles.body}>
            <MessageHtml
              html={withTappableLinks(text?.content ?? '')}
              contentWidth={width - 30}
              onLinkPress={openPayments}
            />
          </ModalBody>
          <ModalFooter>
            <Button title={t('general:CLOSE')} onPress={sign} testID="inflation-agreement-close" />
          </ModalFooter>
        </View>
      </ModalContainer>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
});
