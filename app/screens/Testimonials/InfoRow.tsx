import LabelValueRow from '@/components/kit/LabelValueRow';

type Props = {
  label: string;
  value?: string | null;
  labelOneLine?: boolean;
  testID?: string;
};

/** A label-value row: the bold label takes three eighths, the value the rest; "-" for none. */
export default function InfoRow({ label, value, labelOneLine, testID }: Props) {
  return (
    <LabelValueRow
      label={label}
      value={value || '-'}
      labelShare={3}
      valueShare={5}
      labelLines={labelOneLine ? 1 : undefined}
      testID={testID}
    />
  );
}
