/*
 * Turns one provider page into its list of shortcut rows and, when the page is on hold, adds a
 * warning below them. The page, the brand settings and the configured reference gallery ids go
 * into providerShortcuts, and each resulting row is handed to a ListItem. Most of the press
 * handling lives in ListItem; only the "view" row brings its own handler, which opens the page's
 * web address.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Linking, StyleSheet, View } from 'react-native';

import { useConfigItem } from '@/accessors';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import { screenColors } from '@/components/theme/colors';
import { brandConfig } from '@/config';

import ListItem from './ListItem';
import { providerShortcuts, type ShortcutPage } from './providerShortcuts';

const TOMATO = screenColors.alarm;

// Only web addresses leave the app; anything else the server sends opens nothing.
const openPage = (url?: string) => {
  // The scheme must stand at the very start, in either letter case, so a missing address or one
  // like "tel:123" is ignored. The catch keeps a failed opening from becoming an unhandled
  // rejection.
  if (url && /^https?:\/\//i.test(url)) Linking.openURL(url).catch(() => undefined);
};

/** The shortcut rows of a page, and the debt warning that disables them. */
function ItemContent({ provider }: { provider: ShortcutPage }) {
  const { t } = useTranslation();
  const configItem = useConfigItem();
  const referenceGalleryIds = configItem('allowed_provider_category_ids', 'reference_gallery');
  // The brand setting is read from a module constant and so is not a dependency; the rows are
  // rebuilt when the page object or the gallery ids change identity.
  const rows = useMemo(
    () =>
      providerShortcuts(provider, {
        calendarEvents: brandConfig.fieldsSettings.calendarEvents,
        referenceGalleryIds,
      }),
    [provider, referenceGalleryIds],
  );
  // Passing undefined as onPress makes a row fall back to its route. The hold flag disables the
  // "view" row too, and a page without the flag keeps its rows enabled.
  return (
    <View testID={`provider-shortcuts-${provider.id}`}>
      {rows.map((row) => (
        <ListItem
          key={row.key}
          icon={row.icon}
          title={row.title}
          providerId={provider.id}
          navigate={row.navigate}
          screen={row.screen}
          onPress={row.key === 'view' ? () => openPage(row.url) : undefined}
          disabled={provider.onHold === true}
        />
      ))}
      {provider.onHold ? (
        <View style={styles.warning}>
          <Text style={styles.warningText}>{t('provider:HOLD_STATUS_WARNING')} </Text>
          <FontAwsome5RtlSupport name="exclamation-circle" size={20} color={TOMATO} />
        </View>
      ) : null}
    </View>
  );
}

export default memo(ItemContent);

const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10 },
  warningText: { color: TOMATO },
});
