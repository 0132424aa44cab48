/*
 * Puts the content agreement of one page in front of its gallery until it is signed. The agreement
 * hook supplies the text, the signature and the toggle, and the modal's visibility is derived from
 * them. Signing makes the modal disappear by itself; leaving it unsigned calls the parent's close
 * handler instead.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useAgreement } from '@/components/data/useAgreement';
import {
  AppButton,
  ModalBody,
  ModalContainer,
  ModalFooter,
  ModalHeader,
  Text,
} from '@/components/kit';
import Checkbox from '@/components/inputs/Checkbox';
import { screenColors } from '@/components/theme/colors';
import AppModal from '@/components/modal/AppModal';
import { AgreementType } from '@/services/agreementTypes';

import HtmlNote from '../ProviderInfo/HtmlNote';

type Props = { providerId: number; onClose: () => void };

const AGREEMENT_STYLE = { fontSize: 13, color: screenColors.labelText };

/** Keeps the user out of the page's gallery until the content agreement is signed for it. */
export default function GalleryAgreement({ providerId, onClose }: Props) {
  const { t } = useTranslation('gallery');
  const { agreementText, loadingSigns, sign, processing, toggleSign } = useAgreement(
    AgreementType.PROVIDER_GALLERY,
    providerId,
  );
  // Hides the modal at once when the user leaves, whatever the parent does next. It is never set
  // back, so the modal returns only on a fresh mount.
  const [closed, setClosed] = useState(false);
  // Nothing shows while the signatures load, so a signed user never sees it flash.
  const visible = !loadingSigns && sign !== true && !closed;

  // Shared by the header, the footer button and the system's close request, so each way out
  // without a signature also tells the parent.
  const goBack = () => {
    setClosed(true);
    onClose();
  };

  return (
    <AppModal visible={visible} onRequestClose={goBack}>
      <ModalContainer>
        <ModalHeader title="" onClose={goBack} />
        <ModalBody>
          <ScrollView contentContainerStyle={styles.body} testID="gallery-agreement">
            <Text style={styles.info}>{t('AGREEMENT.POPUP_INFO_TEXT')}</Text>
            <Checkbox
              checked={sign === true}
              label={t('AGREEMENT.CHECKBOX_LABEL')}
              disabled={processing || sign === true}
              onChange={() => {
                // Repeats the disabled condition, so a tick during a running request sends no
                // second toggle, and a signature once given cannot be withdrawn from here.
                if (!processing && !sign) toggleSign();
              }}
              testID="gallery-agreement-tick"
            />
            <HtmlNote html={agreementText?.content} baseStyle={AGREEMENT_STYLE} />
          </ScrollView>
        </ModalBody>
        <ModalFooter>
          <AppButton
            type="secondary"
            title={t('general:CLOSE')}
            onPress={goBack}
            testID="gallery-agreement-close"
          />
        </ModalFooter>
      </ModalContainer>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, gap: 15 },
  info: { fontSize: 15, fontWeight: '600' },
});
