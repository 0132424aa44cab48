import { StyleSheet } from 'react-native';

import LabelValueRow from '@/components/kit/LabelValueRow';

type Props = { title: string; value?: string | null; noBorder?: boolean };

/** Title and value side by side, half the width each; "-" for no value, up to two lines. */
export default function CampaignInfoRow({ title, value, noBorder }: Props) {
  return (
    <LabelValueRow
      label={title}
      value={value || '-'}
      valueLines={2}
      border={!noBorder}
      labelStyle={styles.small}
      valueStyle={styles.small}
    />
  );
}

const styles = StyleSheet.create({ small: { fontSize: 12 } });
