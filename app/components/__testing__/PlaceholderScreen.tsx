import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import Text from '@/components/kit/Typography';

/** Stands in for a route's screen in navigation tests, showing the route's name. */
export default function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.fill} testID={`placeholder-${route.name}`}>
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#f4f6f8' },
  name: { fontSize: 18, color: '#535453' },
});
