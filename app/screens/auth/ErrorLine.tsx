import { StyleSheet } from 'react-native';
import Text from '@/components/kit/Typography';

import { text } from '@/components/theme/styleSheets';

/** The server's message above a form, in the error text style; nothing while it is empty. */
export default function ErrorLine({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text style={[text.error, text.center, styles.line]} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { paddingVertical: 15 } });
