import type PackageFontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { createFA5iconSet } from '@expo/vector-icons/build/createIconSetFromFontAwesome5';

import glyphs from './fontAwesome5Glyphs.json';

// The package's own font files, under the package's own family names.
const FONTS = {
  Regular: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Light: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Regular.ttf'),
  Solid: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Solid.ttf'),
  Brand: require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome5_Brands.ttf'),
};

/**
 * FontAwesome 5 as @expo/vector-icons draws it, over the glyphs the app names
 * (fontAwesome5Glyphs.json, written by scripts/build-fa5-glyphs.js) instead of the package's
 * tables of all 1,459.
 */
const FontAwesome5: typeof PackageFontAwesome5 = createFA5iconSet(
  glyphs.glyphMap,
  glyphs.metadata,
  FONTS,
  false,
);

export default FontAwesome5;
