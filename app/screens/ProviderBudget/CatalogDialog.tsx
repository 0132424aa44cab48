/*
 * Asks the user to approve or cancel one of two catalog actions and reports only an approval. The
 * parent opens it through the ref with a mode, which picks the texts, the colours, the test ids
 * and whether the card has a title bar. Approving hides the dialog and passes the same mode back
 * through the callback, while cancelling just hides it. The action itself is left to the parent.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppButton, Text } from '@/components/kit';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import AppModal from '@/components/modal/AppModal';

import CatalogCard from './CatalogCard';

export type CatalogDialogMode = 'save' | 'delete';
export type CatalogDialogHandle = { show: (mode: CatalogDialogMode) => void };

/** The confirmation before a catalog is saved or removed. */
const CatalogDialog = forwardRef<
  CatalogDialogHandle,
  { onConfirm: (mode: CatalogDialogMode) => void }
>(function CatalogDialog({ onConfirm }, ref) {
  const { t } = useTranslation('provider_prices');
  // Closing leaves the mode as it was. The initial value only serves the renders before the first
  // show.
  const [mode, setMode] = useState<CatalogDialogMode>('save');
  const [visible, setVisible] = useState(false);
  // The empty dependency list is sound because the handle uses nothing but state setters, which
  // keep their identity across renders.
  useImperativeHandle(
    ref,
    () => ({
      // Both updates are set together, so the dialog appears with the texts of the requested mode
      // and not those of the previous opening.
      show: (next) => {
        setMode(next);
        setVisible(true);
      },
    }),
    [],
  );
  const close = () => setVisible(false);

  return (
    <AppModal presentation="overlay" visible={visible}>
      <CatalogCard
        title={mode === 'save' ? t('MENU_WILL_BE_SAVED') : undefined}
        onClose={close}
        closeTestID="catalog-dialog-close"
        bodyStyle={styles.body}
        testID={`catalog-dialog-${mode}`}
      >
        <Text style={mode === 'delete' ? styles.danger : styles.text}>
          {t(mode === 'delete' ? 'DELETE_CONFIRMATION_TEXT' : 'PUBLISH_CONFIRMATION_TEXT')}
        </Text>
        <View style={styles.buttons}>
          <AppButton
            type="outline"
            width={136}
            height={40}
            title={t('CANCEL')}
            titleColor={COLORS.black}
            onPress={close}
            testID="catalog-dialog-cancel"
          />
          <AppButton
            type={mode === 'delete' ? 'danger' : 'primary'}
            width={136}
            height={40}
            title={t('APPROVE')}
            titleColor={mode === 'delete' ? screenColors.danger : undefined}
            onPress={() => {
              // Hides the dialog before the parent acts, so whatever the callback opens or shows
              // does not start under a dialog still marked visible. The mode comes from this
              // render and is unaffected by the close.
              close();
              onConfirm(mode);
            }}
            testID="catalog-dialog-approve"
          />
        </View>
      </CatalogCard>
    </AppModal>
  );
});

export default CatalogDialog;

const styles = StyleSheet.create({
  body: { gap: 15 },
  text: { fontSize: 12 },
  danger: { fontSize: 12, fontWeight: 'bold', color: colors.error },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
