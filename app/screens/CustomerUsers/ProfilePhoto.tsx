import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import AppButton from '@/components/buttons/AppButton';
import { COLORS } from '@/components/theme/colors';

type Props = {
  /** The picture shown: the one just chosen, else the stored one; none hides the preview. */
  uri: string | null;
  onChoose: () => void;
  buttonTestID: string;
  previewTestID: string;
};

/** A user's profile picture in both user forms: the choose button and the preview. */
export default function ProfilePhoto({ uri, onChoose, buttonTestID, previewTestID }: Props) {
  const { t } = useTranslation();
  return (
    <>
      <View style={styles.half}>
        <AppButton
          type="secondary"
          icon="file"
          iconColor={COLORS.primary}
          title={t('customer_users:PROFILE_IMAGE')}
          onPress={onChoose}
          testID={buttonTestID}
        />
      </View>
      {uri ? (
        <Image
          source={{ uri }}
          style={styles.preview}
          resizeMode="contain"
          testID={previewTestID}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  half: { width: '50%', marginVertical: 10 },
  preview: { width: '100%', height: 200, marginBottom: 10 },
});
