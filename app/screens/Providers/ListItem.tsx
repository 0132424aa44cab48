/*
 * Draws one pressable row with an icon and a translated title, and decides where a press leads. A
 * handler given by the parent takes precedence; otherwise the row navigates to its route and
 * carries the provider id along. ItemContent builds these rows and passes the hold state in as
 * disabled.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import type { RootNavigation } from '@/components/navigation/paramLists';
import { useTheme } from '@/components/styles/useTheme';
import { COLORS } from '@/components/theme/colors';
import type { TextKey } from '@/locales/keys';

import type { ShortcutRoute } from './providerShortcuts';

type Props = {
  icon: string;
  title: TextKey;
  providerId: number;
  /**
   * Without a route and without onPress, a press does nothing.
   */
  navigate?: ShortcutRoute;
  /**
   * Read only when the route is "Provider"; left out, it falls back to "ProviderMain".
   */
  screen?: 'ProviderMain';
  /**
   * Replaces navigation entirely when given, so a route passed along with it is not opened.
   */
  onPress?: () => void;
  disabled?: boolean;
};

/** One shortcut row of a page: opens a root route (or a screen nested in it) for the page. */
function ListItem({ icon, title, providerId, navigate, screen, onPress, disabled = false }: Props) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const navigation = useNavigation<RootNavigation>();
  // The order matters: the parent's handler is tried first, then the route. "Provider" holds
  // nested screens, so the id has to travel in the params of the inner screen; for other routes it
  // goes straight into the route's own params.
  const press = () => {
    if (onPress) return onPress();
    if (!navigate) return;
    if (navigate === 'Provider') {
      navigation.navigate('Provider', { screen: screen ?? 'ProviderMain', params: { providerId } });
    } else navigation.navigate({ name: navigate, params: { providerId } });
  };
  return (
    <Pressable
      role="button"
      // Held pages keep the look of their rows; only the presses stop.
      onPress={press}
      disabled={disabled}
      style={styles.row}
    >
      <FontAwsome5RtlSupport name={icon} size={15} color={colors.primary} />
      <Text style={[styles.title, { color: colors.primary }]}>{t(title)}</Text>
    </Pressable>
  );
}

export default memo(ListItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingVertical: 20,
    marginEnd: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.lightGray,
  },
  title: { fontWeight: '500', fontSize: 15 },
});
