// Montserrat 400 and 600, Latin and Latin Extended (Turkish), for the payment web views. The
// faces are asset files (app/assets/fonts, the @fontsource/montserrat 5.3.0 files; SIL Open
// Font License 1.1, Copyright 2011 The Montserrat Project Authors), read into data addresses
// when first needed, so a page draws its text without fetching a font from anyone.
import { Asset } from 'expo-asset';

const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';

/* eslint-disable @typescript-eslint/no-require-imports */
const FACES = [
  { weight: 400, range: LATIN_EXT, file: require('@/assets/fonts/montserrat-400-latin-ext.woff2') },
  { weight: 400, range: LATIN, file: require('@/assets/fonts/montserrat-400-latin.woff2') },
  { weight: 600, range: LATIN_EXT, file: require('@/assets/fonts/montserrat-600-latin-ext.woff2') },
  { weight: 600, range: LATIN, file: require('@/assets/fonts/montserrat-600-latin.woff2') },
];
/* eslint-enable @typescript-eslint/no-require-imports */

/** The @font-face rules of the family, given the data address of each face file in turn. */
export function montserratFaceRules(addresses: readonly string[]): string {
  return FACES.map(
    (face, i) =>
      "@font-face{font-family:'Montserrat';font-style:normal;font-display:swap;" +
      `font-weight:${face.weight};unicode-range:${face.range};` +
      `src:url(${addresses[i]}) format('woff2')}`,
  ).join('');
}

async function dataAddress(file: number): Promise<string> {
  const [asset] = await Asset.loadAsync(file);
  const blob = await (await fetch(asset.localUri ?? asset.uri)).blob();
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(blob);
  });
}

let faces: string | undefined;
let loading: Promise<string> | undefined;

/**
 * Reads the faces once a run. Resolves with their rules, or with none when the files cannot be
 * read: the page then draws its text in the fallback font.
 */
export function loadMontserratFaces(): Promise<string> {
  loading ??= Promise.all(FACES.map((face) => dataAddress(face.file))).then(
    (addresses) => (faces = montserratFaceRules(addresses)),
    () => (faces = ''),
  );
  return loading;
}

/** The rules read so far: none until `loadMontserratFaces` has resolved. */
export const loadedMontserratFaces = (): string => faces ?? '';

/** Whether the faces have been read (or given up on). */
export const montserratFacesSettled = (): boolean => faces !== undefined;
