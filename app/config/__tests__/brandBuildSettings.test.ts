/*
 * Checks that cutting the settings down to one brand and environment drops the foreign names
 * without changing the brand record that the remaining settings produce.
 */
import { selectBrandConfig } from '@/config';

const { brandBuildSettings, loadBuildSettings } = require('../../../build-settings');

// The settings of .env.example, as a build for each brand and environment would start from.
const ALL: Record<string, string> = loadBuildSettings({});

describe('the settings a brand build carries', () => {
  // Each pattern matches names that must be gone. The lookahead spares the other brand's key:
  // RAVEK_API_URL is foreign to Velmo, RAVEK_BRAND_KEY is not.
  it.each([
    ['Velmo production', {}, /^(RAVEK_(?!BRAND_KEY)|VELMO_STAGING_)/],
    [
      'Velmo staging',
      { ENV: 'staging' },
      /^(RAVEK_(?!BRAND_KEY)|VELMO_(API_URL|IOS_CONSUMER_KEY))/,
    ],
    ['Ravek', { CONFIG_KEY: ALL.RAVEK_BRAND_KEY }, /^VELMO_(?!BRAND_KEY)/],
  ])('%s: none of the other brand or environment, the same brand record', (_, env, foreign) => {
    const full: Record<string, string> = { ...ALL, ...env };
    const kept: Record<string, string> = brandBuildSettings(full);
    expect(Object.keys(kept).filter((name) => foreign.test(name))).toEqual([]);
    // Shared settings stay, with their values.
    expect(kept.CUSTOMERIO_TRACK_URL).toBe(ALL.CUSTOMERIO_TRACK_URL);
    const read = (source: Record<string, string>) => (name: string) => source[name] ?? '';
    // A needed setting that was dropped would read as "" here and make the two records differ.
    expect(selectBrandConfig(read(kept))).toEqual(selectBrandConfig(read(full)));
  });
});
