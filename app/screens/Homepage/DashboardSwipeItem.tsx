import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { COLORS, screenColors } from '@/components/theme/colors';
import { fontPixel } from '@/components/theme/pixels';
import { textOf } from '@/components/kit/useTranslate';

import { DASHBOARD_TEAL, SlideIconView } from './DashboardIcons';
import type { DashboardSlide } from './dashboardSlides';
import LinkPressable from '@/components/buttons/LinkPressable';

export type DashboardSwipeItemProps = {
  slide: DashboardSlide;
  onPress?: () => void;
};

/** One slide: title, link and value at the start, the icon at the end. */
export default function DashboardSwipeItem({ slide, onPress }: DashboardSwipeItemProps) {
  // Made again on a language change.
  const { i18n } = useTranslation();
  // A translation key shows translated, a fixed text as it stands.
  const text = (value: string | undefined, values?: Record<string, unknown>) =>
    textOf(i18n, value, values);
  const title = text(slide.title, slide.titleValues);
  const link = text(slide.link);
  const desc = text(slide.desc, slide.descValues);
  return (
    <View style={styles.row} testID={`slide-${slide.kind}`}>
      <View style={styles.column}>
        <Text style={[styles.title, slide.isKesta && styles.kestaTitle]}>{title}</Text>
        {link ? (
          <LinkPressable onPress={onPress} testID={`slide-${slide.kind}-link`}>
            <Text style={[styles.link, slide.isKesta && styles.kestaLink]}>{link}</Text>
          </LinkPressable>
        ) : null}
        {desc ? <Text style={styles.value}>{desc}</Text> : null}
      </View>
      <SlideIconView icon={slide.icon} color={DASHBOARD_TEAL} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 16,
    gap: 12,
  },
  column: { flex: 1, gap: 6 },
  title: { fontSize: 14, color: screenColors.strongText },
  kestaTitle: { fontWeight: '700', fontSize: fontPixel(15) },
  link: { fontWeight: '700', color: DASHBOARD_TEAL },
  kestaLink: { fontWeight: '400', textDecorationLine: 'underline' },
  // At the start of the line: digits alone would take their own direction in right-to-left.
  value: { fontSize: 24, fontWeight: '700', color: COLORS.text.primary, alignSelf: 'flex-start' },
});
