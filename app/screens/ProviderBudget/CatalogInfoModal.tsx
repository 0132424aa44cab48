import { forwardRef, useImperativeHandle, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import Toast from 'react-native-toast-message';

import { FontAwsome5RtlSupport, Text, toastConfig } from '@/components/kit';
import { colors, COLORS } from '@/components/theme/colors';
import AppModal from '@/components/modal/AppModal';
import type { TextKey } from '@/locales/keys';

export type CatalogInfoModalHandle = { show: () => void };

export type CatalogInfoModalProps = { title: TextKey; children?: ReactNode; testID?: string };

/** A help dialog with a coloured title bar; only its close icon closes it. */
const CatalogInfoModal = forwardRef<CatalogInfoModalHandle, CatalogInfoModalProps>(
  function CatalogInfoModal({ title, children, testID = 'catalog-info' }, ref) {
    const { t } = useTranslation();
    const { width } = useWindowDimensions();
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

    return (
      <AppModal presentation="overlay" visible={visible}>
        <View style={styles.backdrop}>
          <View style={[styles.card, { width: width - 40 }]} testID={testID}>
            <View style={styles.bar}>
              <Text style={styles.title}>{t(title)}</Text>
              <Pressable
                onPress={() => setVisible(false)}
                hitSlop={10}
                accessibilityRole="button"
                testID={`${testID}-close`}
              >
                <FontAwsome5RtlSupport name="times" size={20} color={COLORS.white} />
              </Pressable>
            </View>
            <View style={styles.body}>{children}</View>
          </View>
        </View>
        <Toast config={toastConfig} />
      </AppModal>
    );
  },
);

export default CatalogInfoModal;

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
  body: { padding: 15, backgroundColor: COLORS.white },
});
