import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { AppButton, FontAwsome5RtlSupport, Text } from '@/components/kit';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import AppModal from '@/components/modal/AppModal';

export type CatalogDialogMode = 'save' | 'delete';
export type CatalogDialogHandle = { show: (mode: CatalogDialogMode) => void };

/** The confirmation before a catalog is saved or removed. */
const CatalogDialog = forwardRef<
  CatalogDialogHandle,
  { onConfirm: (mode: CatalogDialogMode) => void }
>(function CatalogDialog({ onConfirm }, ref) {
  const { t } = useTranslation('provider_prices');
  const { width } = useWindowDimensions();
  const [mode, setMode] = useState<CatalogDialogMode>('save');
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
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
      <View style={styles.backdrop}>
        <View style={[styles.card, { width: width - 40 }]} testID={`catalog-dialog-${mode}`}>
          {mode === 'save' ? (
            <View style={styles.bar}>
              <Text style={styles.title}>{t('MENU_WILL_BE_SAVED')}</Text>
              <Pressable onPress={close} hitSlop={10} testID="catalog-dialog-close">
                <FontAwsome5RtlSupport name="times" size={20} color={COLORS.white} />
              </Pressable>
            </View>
          ) : null}
          <View style={styles.body}>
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
                  close();
                  onConfirm(mode);
                }}
                testID="catalog-dialog-approve"
              />
            </View>
          </View>
        </View>
      </View>
    </AppModal>
  );
});

export default CatalogDialog;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.transparentBlack,
  },
  card: { borderRadius: 10, overflow: 'hidden', backgroundColor: COLORS.white },
  bar: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    backgroundColor: COLORS.primary,
  },
  title: { flex: 1, color: COLORS.white, fontWeight: 'bold', fontSize: 16 },
  body: { padding: 15, gap: 15 },
  text: { fontSize: 12 },
  danger: { fontSize: 12, fontWeight: 'bold', color: colors.error },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
});
