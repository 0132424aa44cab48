import { useTranslation } from 'react-i18next';
import { Image, type ImageStyle, type StyleProp } from 'react-native';

const LOGOS = {
  en: require('./ravek_en.png'),
  ar: require('./ravek_ar.png'),
};

export type RavekLogoProps = { width?: number; height?: number; style?: StyleProp<ImageStyle> };

/** The Ravek brand logo in the interface language; without a size it keeps its own. */
export default function RavekLogo({ width, height, style }: RavekLogoProps) {
  const { i18n } = useTranslation();
  const language = i18n.language === 'ar' ? 'ar' : 'en';
  return (
    <Image
      testID={`ravek-logo-${language}`}
      source={LOGOS[language]}
      resizeMode="contain"
      style={[
        // Start, not left: the space stays on the edge side in either direction.
        { marginStart: 10, marginBottom: 20 },
        width ? { width } : null,
        height ? { height } : null,
        style,
      ]}
    />
  );
}
