import type { ReactNode } from 'react';
import { DefaultTheme, PaperProvider } from 'react-native-paper';

import { renderKitIcon } from './icons/FontAwsome5RtlSupport';
import { COLORS } from './theme/colors';

const theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, primary: COLORS.primary, secondary: COLORS.secondary },
};

// Material components draw their icons as FontAwesome 5 glyphs, mirrored like the kit's own.
const settings = { icon: renderKitIcon };

/** The material component kit's provider, for the root of the app. */
export default function KitProvider({ children }: { children?: ReactNode }) {
  return (
    <PaperProvider theme={theme} settings={settings}>
      {children}
    </PaperProvider>
  );
}
