import Feather from '@expo/vector-icons/Feather';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppRefreshControlProps } from './types';

export type { AppRefreshControlProps } from './types';

const COLOR = '#5F5F5F';

/**
 * The browser's refresh control. The scroll view hands it itself as `children` (with its own
 * style); a button above it asks again, in place of the pull gesture the browser lacks.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  style,
  children,
  testID,
}: AppRefreshControlProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.frame, style]}>
      {onRefresh && enabled ? (
        <Pressable
          role="button"
          aria-label={t('general:REFRESH')}
          aria-busy={refreshing}
          disabled={refreshing}
          onPress={onRefresh}
          style={styles.button}
          testID={testID ?? 'refresh-button'}
        >
          {refreshing ? (
            <ActivityIndicator size="small" color={COLOR} />
          ) : (
            <Feather name="refresh-cw" size={14} color={COLOR} />
          )}
          <Text allowFontScaling={false} style={styles.label}>
            {t('general:REFRESH')}
          </Text>
        </Pressable>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexDirection: 'column' },
  button: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  label: { fontSize: 13, color: COLOR },
});
