import type { ComponentType, ReactElement } from 'react';
import { Trans as I18nTrans } from 'react-i18next';
import { Text, type TextProps } from 'react-native';

import type { TextKey } from '@/locales/keys';

type Props = TextProps & {
  i18nKey: TextKey;
  values?: Record<string, unknown>;
  count?: number;
  components?: readonly ReactElement[] | { readonly [tag: string]: ReactElement };
  parent?: ComponentType<any>;
};

// The library's own props type works out a return type for every key of the union; the key is
// checked here instead.
const LibraryTrans = I18nTrans as unknown as ComponentType<Props & { allowFontScaling: boolean }>;

// A translated text with embedded markup, inside the platform text without font scaling.
export default function Trans(props: Props) {
  return <LibraryTrans parent={Text} allowFontScaling={false} {...props} />;
}
