import { StyleSheet, View } from 'react-native';

import { useProviderActiveProducts } from '@/accessors';
import FullScreenLoader from '@/components/lists/FullScreenLoader';
import AppScreen from '@/components/screen/AppScreen';

import { LeadRivals, SimilarRivals, ViewRivals } from './rivals/RivalCards';

/** Which pages the couples preferred to the user's page, in three cards of their own. */
export default function RivalsStatistics() {
  const [activeProducts, loading] = useProviderActiveProducts();
  // The cards are made only once the products are in, so their periods start from them.
  if (loading) return <FullScreenLoader show />;
  return (
    <AppScreen scroll testID="rivals-statistics">
      <View style={styles.content}>
        <SimilarRivals activeProducts={activeProducts} />
        <LeadRivals activeProducts={activeProducts} />
        <ViewRivals activeProducts={activeProducts} />
      </View>
    </AppScreen>
  );
}

const styles = StyleSheet.create({
  content: { padding: 12, gap: 12 },
});
