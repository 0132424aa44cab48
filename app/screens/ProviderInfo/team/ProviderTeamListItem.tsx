import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import EndChevron from '@/components/icons/EndChevron';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import type { CustomerUser } from '@/services/types';
import { shownText } from '@/utils/outsideText';

import { roleKey } from './team';

type Props = { user: CustomerUser; onPress: (user: CustomerUser) => void };

/** One member: photo or glyph, name, role text and a chevron. */
function ProviderTeamListItem({ user, onPress }: Props) {
  const { t } = useTranslation();
  const path = user.image?.path;
  return (
    <Pressable
      role="button"
      onPress={() => onPress(user)}
      style={styles.row}
      testID={`provider-team.member-${user.id}`}
    >
      {path ? (
        <Image source={{ uri: `${brandConfig.imageUrl}/${path}` }} style={styles.avatar} />
      ) : (
        <View style={[styles.avatar, styles.glyph]} testID="provider-team.glyph">
          <FontAwsome5RtlSupport name="user" size={22} color={COLORS.white} />
        </View>
      )}
      <View style={styles.texts}>
        <Text style={styles.name}>{shownText(user.name)}</Text>
        <Text style={styles.role}>{t(roleKey(user.roleId))}</Text>
      </View>
      <EndChevron size={14} color={COLORS.gray} />
    </Pressable>
  );
}

export default memo(ProviderTeamListItem);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 12,
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  glyph: { backgroundColor: COLORS.gray, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
  // Each line sits at the start, whatever the script of its text.
  name: { alignSelf: 'flex-start', fontSize: 15, fontWeight: '500', color: COLORS.black },
  role: { alignSelf: 'flex-start', fontSize: 12, color: COLORS.gray },
});
