import { useTranslation } from 'react-i18next';

import { showAlert } from '@/platform/alert';

import Text, { type TypographyProps } from '../kit/Typography';

type Props = TypographyProps & { infoText?: string; infoTitle?: string };

/** A text that explains itself in an alert when tapped. */
export default function TextInfo({ infoText, infoTitle, ...props }: Props) {
  const { i18n } = useTranslation();
  const explain = () =>
    // The label is translated when the alert opens, in the language of that moment.
    showAlert(infoTitle ?? '', infoText, [{ text: i18n.t('general:CLOSE') }], {
      cancelable: false,
    });
  return <Text {...props} onPress={explain} />;
}
