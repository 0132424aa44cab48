import type { TextStyle } from 'react-native';

/**
 * The platform's own face (react-native-web gives it the system stack). The kit's Text draws in
 * Poppins unless told otherwise; the texts that were drawn in the platform's face keep it.
 */
export const systemFont: TextStyle = { fontFamily: 'System' };
