import { StyleSheet } from 'react-native';

import LabelValueRow from '@/components/kit/LabelValueRow';
import { COLORS } from '@/components/theme/colors';

import { infoValue } from '../packagesRules';

type Props = { title: string; value?: string | number | null; testID?: string };

/** A title and its value in two equal halves; an empty value shows "-". */
export default function PaymentInfoRow({ title, value, testID }: Props) {
  return (
    <LabelValueRow
      label={title}
      value={infoValue(value)}
      valueLines={1}
      labelStyle={styles.black}
      valueStyle={styles.black}
      valueTestID={testID}
    />
  );
}

const styles = StyleSheet.create({ black: { color: COLORS.black } });
