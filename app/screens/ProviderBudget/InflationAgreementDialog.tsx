/*
 * Shows an agreement's header and HTML content in a modal whose visibility the parent controls.
 * The header's close and the footer button both call the sign callback, and a tapped link calls
 * the other one. Nothing is stored here, so the dialog stays up until the parent clears the
 * visible flag in answer to those callbacks.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import Button from '@/components/buttons/Button';
import AppModal from '@/components/modal/AppModal';
import ModalBody from '@/components/modal/ModalBody';
import ModalContainer from '@/components/modal/ModalContainer';
import ModalFooter from '@/components/modal/ModalFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS } from '@/components/theme/colors';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';
import type { AgreementRecord } from '@/accessors/queries/catalogs';

import { withTappableLinks } from './links';

export type InflationAgreementDialogProps = {
  /**
   * The parent must turn this off itself after signing, as no handler here hides the dialog.
   */
  visible: boolean;
  /**
   * A record without a header or content still opens the dialog, with an empty title or body, so
   * it can be signed all the same.
   */
  text: AgreementRecord;
  /** Every way out of the dialog signs. */
  onSign: () => void;
  /** A link of the text: the packages screen, then the sign. */
  onOpenPayments: () => void;
};

/** The inflation agreement's text, over the whole screen. */
export default function InflationAgreementDialog({
  visible,
  text,
  onSign,
  onOpenPayments,
}: InflationAgreementDialogProps) {
  const { t } = useTranslation();
  // The HTML is laid out 30 narrower than the window, for example 360 in a window of 390, and
  // follows rotation.
  const { width } = useWindowDimensions();
  return (
    <AppModal visible={visible}>
      <ModalContainer>
        <View style={styles.page} testID="inflation-agreement">
          <ModalHeader title={text.header ?? ''} onClose={onSign} />
          <ModalBody style={styles.body}>
            <MessageHtml
              html={withTappableLinks(text.content ?? '')}
              contentWidth={width - 30}
              onLinkPress={onOpenPayments}
            />
          </ModalBody>
          <ModalFooter>
            <Button
              title={t('general:CLOSE')}
              onPress={onSign}
              testID="inflation-agreement-close"
            />
          </ModalFooter>
        </View>
      </ModalContainer>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { flex: 1 },
});
