import { StyleSheet } from 'react-native';

import LabelValueRow from '@/components/kit/LabelValueRow';

type Props = { title: string; value?: string | null; noBorder?: boolean };

/** Title and value side by side, half the width each; "-" for no value; a long value wraps whole. */
export default function CampaignInfoRow({ title, value, noBorder }: Props) {
  return (
    <LabelValueRow
      label={title}
      value={value || '-'}
      border={!noBorder}
      labelStyle={styles.small}
      valueStyle={styles.small}
    />
  );
}

const styles = StyleSheet.create({ small: { fontSize: 12 } });
