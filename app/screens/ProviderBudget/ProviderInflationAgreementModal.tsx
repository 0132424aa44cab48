import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useAuthUser } from '@/accessors/storeAccessors';
import Button from '@/components/buttons/Button';
import ModalBody from '@/components/modal/ModalBody';
import ModalContainer from '@/components/modal/ModalContainer';
import ModalFooter from '@/components/modal/ModalFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { navigate } from '@/components/navigation/navigationRef';
import { COLORS } from '@/components/theme/colors';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';
import { AgreementService, AgreementType, type agreementText } from '@/services/AgreementService';

import { withTappableLinks } from './links';

/**
 * The marketplace's inflation agreement, shown to a user who has not signed it for the user's
 * pages. Every way out of it signs.
 */
export default function ProviderInflationAgreementModal() {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const user = useAuthUser();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState<agreementText>();
  const check = useRef(0);

  const userId = user.id;
  const providers = user.providers;
  useEffect(() => {
    const current = ++check.current;
    if (!userId || !providers?.length) return;
    Promise.all([
      AgreementService.getSigns({
        agreementType: AgreementType.PROVIDER_INFLATION,
        providerIds: providers.map((provider) => provider.id),
      }),
      AgreementService.getAgreementText(AgreementType.PROVIDER_INFLATION),
    ])
      .then(([signs, texts]) => {
        if (current !== check.current) return;
        const signed = (signs.data.data ?? []).some((sign) => sign.customerUser?.id === userId);
        const first = texts.data.data?.[0];
        if (!signed && first) {
          setText(first);
          setVisible(true);
        }
      })
      .catch(() => undefined);
  }, [userId, providers]);

  const sign = useCallback(() => {
    setVisible(false);
    if (text) AgreementService.addSign({ agreementTextId: text.id }).catch(() => undefined);
  }, [text]);

  const openPayments = useCallback(() => {
    navigate('Packages', { screen: t('payments:PAYMENTS') });
    sign();
  }, [sign, t]);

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
