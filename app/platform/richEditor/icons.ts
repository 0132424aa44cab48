import type { ImageSourcePropType } from 'react-native';

import type { RichEditorAction } from './types';

// The editor library's own toolbar pictures, so both platforms show the same toolbar.
export const ACTION_ICONS: Record<RichEditorAction, ImageSourcePropType> = {
  bold: require('react-native-pell-rich-editor/img/bold.png'),
  italic: require('react-native-pell-rich-editor/img/italic.png'),
  underline: require('react-native-pell-rich-editor/img/underline.png'),
  unorderedList: require('react-native-pell-rich-editor/img/ul.png'),
  orderedList: require('react-native-pell-rich-editor/img/ol.png'),
};
