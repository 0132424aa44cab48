import { memo, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Checkbox from '@/components/inputs/Checkbox';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';

import { CardFooter } from '../form';

type Props = {
  initialValue: boolean | undefined;
  /** Rejects when the consent was not stored. */
  onSubmit: (body: { canVoiceRecord?: boolean }) => Promise<unknown>;
};

/** The call-recording consent of the page. */
function VoiceRecord({ initialValue, onSubmit }: Props) {
  const { t } = useTranslation();
  const [flag, setFlag] = useState(initialValue);
  // What the server holds, to fall back to when a save is refused.
  const [stored, setStored] = useState(initialValue);
  useEffect(() => {
    /* eslint-disable react-hooks/set-state-in-effect -- the flag follows the record */
    setFlag(initialValue);
    setStored(initialValue);
    /* eslint-enable react-hooks/set-state-in-effect */
  }, [initialValue]);

  const save = async () => {
    const sent = flag;
    try {
      await onSubmit(sent === undefined ? {} : { canVoiceRecord: sent });
      setStored(sent);
    } catch {
      setFlag(stored);
    }
  };

  return (
    <CollapsibleCard header={t('provider:VOICE_RECORD')} defaultVisibility>
      <View style={styles.body} testID="voice-record">
        <Text style={styles.info}>{t('provider:CALL_INFO')}</Text>
        <Checkbox
          checked={Boolean(flag)}
          label={t('provider:WANT_VOICE_RECORD')}
          onChange={() => setFlag(!flag)}
          testID="voice-record-check"
        />
        <CardFooter buttonText={t('provider:SAVE')} onPress={save} testID="voice-record-save" />
      </View>
    </CollapsibleCard>
  );
}

export default memo(VoiceRecord);

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
  info: { fontSize: 13, color: COLORS.gray, marginBottom: 8 },
});
