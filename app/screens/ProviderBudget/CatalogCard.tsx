/*
 * Draws a centred white card that fills its parent with a dimmed backdrop and holds whatever
 * children the caller passes. The title decides the layout: with one, a coloured bar with a close
 * icon sits above the body; without one, only the body is drawn. The card keeps no state of its
 * own, so closing is up to the caller through the callback it hands in.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { FontAwsome5RtlSupport, Text } from '@/components/kit';
import { COLORS, colors } from '@/components/theme/colors';

export type CatalogCardProps = {
  /** The coloured title bar with its close icon; absent: the card has no bar. */
  title?: string;
  /**
   * Reached only from the icon in the bar, so a card without a title has to offer its own way to
   * close among its children. An empty title still draws the bar, since only undefined leaves it
   * out.
   */
  onClose?: () => void;
  closeTestID?: string;
  bodyStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** The catalog dialogs' card over a dimmed screen, 20 from each side. */
export default function CatalogCard({
  title,
  onClose,
  closeTestID,
  bodyStyle,
  testID,
  children,
}: CatalogCardProps) {
  const { t } = useTranslation();
  // Follows the window, so the card is resized on rotation: a 360 wide window gives a 320 wide
  // card.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.backdrop}>
      <View style={[styles.card, { width: width - 40 }]} testID={testID}>
        {title !== undefined ? (
          <View style={styles.bar}>
            <Text style={styles.title}>{title}</Text>
            <Pressable
              onPress={onClose}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={t('general:CLOSE')}
              testID={closeTestID}
            >
              <FontAwsome5RtlSupport name="times" size={20} color={COLORS.white} />
            </Pressable>
          </View>
        ) : null}
        <View style={[styles.body, bodyStyle]}>{children}</View>
      </View>
    </View>
  );
}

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
