import { StyleSheet, Text } from 'react-native';

import { text } from '@/components/theme/styleSheets';

/** The server's message above a form, in the error text style; nothing while it is empty. */
export default function ErrorLine({ message, testID }: { message?: string; testID?: string }) {
  if (!message) return null;
  return (
    <Text allowFontScaling={false} style={[text.error, text.center, styles.line]} testID={testID}>
      {message}
    </Text>
  );
}

const styles = StyleSheet.create({ line: { paddingVertical: 15 } });
