import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import Text from '../kit/Typography';
import { revealFirstField } from '@/platform/revealField';

import { fitToLimit } from './limit';

/**
 * A text field's limit: an edit keeps what fits of it, and one cut to the limit says so under
 * the field until the next edit that fits.
 */
export function useCharacterLimit(maxLength: number | undefined, testID: string | undefined) {
  const { t } = useTranslation();
  const [cut, setCut] = useState(false);
  // The word on a cut paste stands under a field that may have grown past the screen.
  useEffect(() => {
    if (cut && testID) revealFirstField([testID], () => null);
  }, [cut, testID]);
  return {
    fit: (previous: string, next: string) => {
      const fitted = fitToLimit(previous, next, maxLength);
      setCut(fitted.cut);
      return fitted.text;
    },
    notice: cut ? t('validation:AT_MOST_CHARACTERS', { max: maxLength }) : undefined,
  };
}

/** How much of its limit a field holds, "120 / 1000". */
export function CharacterCount({
  used,
  max,
  testID,
  style,
}: {
  used: number;
  max: number;
  testID?: string;
  style?: StyleProp<TextStyle>;
}) {
  const { t } = useTranslation();
  return (
    // Isolated left to right: the count reads "120 / 1000" in Arabic too.
    <Text style={[style, styles.count]} testID={testID ? `${testID}.counter` : undefined}>
      {`\u2066${t('validation:CHARACTER_COUNT', { used, max })}\u2069`}
    </Text>
  );
}

const styles = StyleSheet.create({ count: { writingDirection: 'ltr' } });
