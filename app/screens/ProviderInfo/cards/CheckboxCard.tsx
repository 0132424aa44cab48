import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import Checkbox from '@/components/inputs/Checkbox';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';

import { CardFooter } from '../form';

type Props = {
  header: string;
  label: string;
  initialValue: boolean | undefined;
  onSubmit: (ticked: boolean) => Promise<unknown>;
  testID: string;
};

/** A folded card with one tick and its save row; the tick follows the stored value. */
export default function CheckboxCard({ header, label, initialValue, onSubmit, testID }: Props) {
  const { t } = useTranslation();
  const [ticked, setTicked] = useState(Boolean(initialValue));
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the tick follows the record
    setTicked(Boolean(initialValue));
  }, [initialValue]);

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
          onPress={() => onSubmit(ticked)}
          testID={`${testID}-save`}
        />
      </View>
    </CollapsibleCard>
  );
}

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
});
