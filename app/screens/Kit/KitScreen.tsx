import { Text, View } from 'react-native';

// The component kit on one page, for the e2e suite's screenshots.
export default function KitScreen() {
  return (
    <View testID="kit-screen">
      <Text>Kit</Text>
    </View>
  );
}
