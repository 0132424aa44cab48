import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '../theme/colors';

type Props = {
  name?: string;
  product?: string;
  category?: string;
  city?: string;
  district?: string;
};

const COUNT_TOKEN = /\b\d+X\b/;

/** The product text without its count token ("3X"), and the token; the whole text without one. */
export function splitProductCount(product?: string): { text: string; count: string } {
  const match = product ? COUNT_TOKEN.exec(product) : null;
  if (!product || !match) return { text: product ?? '', count: '' };
  // Cut the token where it matched: the same digits may occur earlier inside another word.
  const text = product.slice(0, match.index) + product.slice(match.index + match[0].length);
  return { text, count: match[0] };
}

/** A three-line provider summary: name, product with its count, and location. */
export default function ProviderInfo({ name, product, category, city, district }: Props) {
  const { text, count } = useMemo(() => splitProductCount(product), [product]);
  return (
    <View>
      <Text allowFontScaling={false} style={styles.name}>
        {name}
      </Text>
      <View style={styles.product}>
        <Text allowFontScaling={false} style={styles.secondary}>
          {text}
        </Text>
        <Text allowFontScaling={false} style={[styles.secondary, styles.count]}>
          {count}
        </Text>
      </View>
      <Text allowFontScaling={false} style={styles.secondary}>
        {`${category} \u2022 ${city}`}
        {district ? `, ${district}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: 14, color: COLORS.text.primary },
  product: { flexDirection: 'row', alignItems: 'center' },
  secondary: { fontSize: 12, color: COLORS.text.secondary },
  count: { fontWeight: 'bold', fontStyle: 'italic', marginLeft: 4 },
});
