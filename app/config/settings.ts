import Constants from 'expo-constants';

// Build settings, fixed at build time by app.config.ts (see .env.example for the names).
const settings: Record<string, string | undefined> =
  (Constants.expoConfig?.extra?.settings as Record<string, string> | undefined) ?? {};

export function buildSetting(name: string): string {
  return settings[name] ?? '';
}
