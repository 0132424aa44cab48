import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import AppButton from '../buttons/AppButton';
import ModalFooter from './ModalFooter';

export type ModalSaveFooterProps = { saving: boolean; onSave: () => void; testID?: string };

/** A form modal's footer with its one save button; a press while saving does nothing. */
export default function ModalSaveFooter({ saving, onSave, testID }: ModalSaveFooterProps) {
  const { t } = useTranslation();
  return (
    <ModalFooter>
      <View style={styles.save}>
        <AppButton
          type="primary"
          title={t('general:SAVE')}
          loading={saving}
          disabled={saving}
          onPress={saving ? undefined : onSave}
          testID={testID}
        />
      </View>
    </ModalFooter>
  );
}

const styles = StyleSheet.create({ save: { minWidth: 140 } });
