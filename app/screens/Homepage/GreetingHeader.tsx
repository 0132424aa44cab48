import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/kit';
import { useAuthUser } from '@/accessors/storeAccessors';
import { useIsKesta } from '@/accessors/useIsKesta';
import { COLORS } from '@/components/theme/colors';
import { useAppDispatch } from '@/store/hooks';
import { setIsKesta } from '@/store/session';
import { isolate } from '@/utils';

import { greetingKey } from './greeting';

/** The greeting of the time of day, chosen anew whenever it is drawn. */
export default function GreetingHeader() {
  const { t } = useTranslation();
  const user = useAuthUser();
  const isKesta = useIsKesta();
  const dispatch = useAppDispatch();
  // A long press flips only the session's flag; the stored membership status still decides.
  const flip = () => dispatch(setIsKesta(!isKesta));
  return (
    <Pressable onLongPress={flip} testID="dashboard-greeting">
      <Text style={styles.greeting}>
        {t(greetingKey(new Date()), { name: isolate(user?.name) })}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  greeting: {
    fontSize: 18,
    fontWeight: '700',
    color: COLORS.text.primary,
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
});
