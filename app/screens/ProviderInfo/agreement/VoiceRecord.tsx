/*
 * Shows one tick box and keeps the answer in local state until the save button sends it through
 * onSubmit. Two copies are held: the tick the user sees, and the value last known to be stored. A
 * successful save moves the second to the first, and a refused one moves the first back to the
 * second. A changed initialValue overwrites both, unsaved ticks included.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useWrite } from '@/components/data/useWrite';
import Checkbox from '@/components/inputs/Checkbox';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';

import { CardFooter, usePageReloads } from '../form';

type Props = {
  initialValue: boolean | undefined;
  /** Stores the consent; rejects with the request's failure. */
  onSubmit: (body: { canVoiceRecord?: boolean }) => Promise<unknown>;
};

/** The call-recording consent of the page. */
function VoiceRecord({ initialValue, onSubmit }: Props) {
  const { t } = useTranslation();
  const [flag, setFlag] = useState(initialValue);
  // What the server holds, to fall back to when a save is refused.
  const [stored, setStored] = useState(initialValue);
  const write = useWrite();
  const reloads = usePageReloads();
  // The flag follows the record.
  const [followed, setFollowed] = useState(initialValue);
  // Setting state during render makes React run the component again before it draws, so a changed
  // record is not first shown with the old tick. Updating followed in the same pass is what ends
  // the repetition.
  if (followed !== initialValue) {
    setFollowed(initialValue);
    setFlag(initialValue);
    setStored(initialValue);
  }

  const save = async () => {
    // An undefined flag means no answer is recorded and the box is untouched, so the body is {}.
    // One press turns undefined into true.
    const sent = flag;
    const outcome = await write.run(
      () => onSubmit(sent === undefined ? {} : { canVoiceRecord: sent }),
      { success: t('general:SAVED'), reloads },
    );
    // With true stored and the box unticked, a refusal ticks it again.
    if (outcome.ok) setStored(sent);
    else setFlag(stored);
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
