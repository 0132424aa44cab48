import { Trans as I18nTrans, type TransProps } from 'react-i18next';
import { Text } from 'react-native';

// A translated text with embedded markup, inside the platform text without font scaling.
export default function Trans(props: TransProps<string>) {
  return <I18nTrans parent={Text} allowFontScaling={false} {...props} />;
}
