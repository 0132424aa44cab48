import type { ThemeMode } from './colors';

// The application runs in the light mode only.
export function useThemeMode(): ThemeMode {
  return 'light';
}
