/*
 * Keeps one boolean as a local draft and sends it only when the save row is pressed. A press on
 * the checkbox flips the draft; the save hands it to the caller's onSubmit through useWrite,
 * together with the success text and the page's reloads. A changed initialValue replaces the
 * draft.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useWrite } from '@/components/data/useWrite';
import Checkbox from '@/components/inputs/Checkbox';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';

import { CardFooter, usePageReloads } from '../form';

type Props = {
  header: string;
  label: string;
  initialValue: boolean | undefined;
  /** Stores the tick; rejects with the request's failure. */
  onSubmit: (ticked: boolean) => Promise<unknown>;
  testID: string;
};

/** A folded card with one tick and its save row; the tick follows the stored value. */
export default function CheckboxCard({ header, label, initialValue, onSubmit, testID }: Props) {
  const { t } = useTranslation();
  const [ticked, setTicked] = useState(Boolean(initialValue));
  const write = useWrite();
  const reloads = usePageReloads();
  // The tick follows the record.
  const [followed, setFollowed] = useState(initialValue);
  // Setting state while rendering makes React render again at once with the new tick. Moving
  // followed along ends the loop: from undefined to true it runs once, then both are equal. A
  // failed save leaves initialValue as it was, so the user's tick stays.
  if (followed !== initialValue) {
    setFollowed(initialValue);
    setTicked(Boolean(initialValue));
  }

  return (
    <CollapsibleCard header={header}>
      <View style={styles.body} testID={testID}>
        <Checkbox
          checked={ticked}
          label={label}
          onChange={() => setTicked(!ticked)}
          testID={`${testID}-check`}
        />
        <CardFooter
          buttonText={t('provider:SAVE')}
          onPress={() =>
            write.run(() => onSubmit(ticked), { success: t('general:SAVED'), reloads })
          }
          testID={`${testID}-save`}
        />
      </View>
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
});
