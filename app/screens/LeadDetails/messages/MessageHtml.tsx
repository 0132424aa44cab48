import { memo, useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHtml, { type MixedStyleRecord } from 'react-native-render-html';

import { colors } from '@/components/theme/colors';
import { sanitizeHtml, safeLinkAddress } from '@/utils/safeHtml';

export type MessageHtmlProps = {
  html: string;
  contentWidth: number;
  /** Runs in place of opening a tapped link's address. */
  onLinkPress?: () => void;
  linkStyle?: MixedStyleRecord['a'];
  /**
   * The direction of a text written in the interface language; without it each paragraph takes
   * the direction of its first letter, as a couple's message should.
   */
  direction?: 'ltr' | 'rtl';
};

// Whatever slips past the sanitiser still loads nothing and embeds nothing.
const IGNORED_TAGS = ['img', 'picture', 'video', 'audio', 'source', 'iframe', 'object', 'embed'];

const BASE_STYLE = { fontSize: 16, fontWeight: '400', color: colors.textGray } as const;
const TAGS_STYLES: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 0, lineHeight: 26 },
  li: { lineHeight: 26 },
};
const TEXT_PROPS = { allowFontScaling: false };

// Links leave the app: the system opens them, and only web, mail and phone addresses.
const RENDERERS_PROPS = {
  a: {
    onPress: (_event: unknown, href: string) => {
      const address = safeLinkAddress(href);
      if (address) Linking.openURL(address).catch(() => undefined);
    },
  },
};

/** A message body or template as formatted text, with nothing active in it. */
function MessageHtml({ html, contentWidth, onLinkPress, linkStyle, direction }: MessageHtmlProps) {
  const source = useMemo(() => ({ html: sanitizeHtml(html) }), [html]);
  const renderersProps = useMemo(
    () => (onLinkPress ? { a: { onPress: () => onLinkPress() } } : RENDERERS_PROPS),
    [onLinkPress],
  );
  const tagsStyles = useMemo(
    () => (linkStyle ? { ...TAGS_STYLES, a: linkStyle } : TAGS_STYLES),
    [linkStyle],
  );
  // Inserted names keep to their own run (`dir` on every text, web) inside the sentence's direction.
  const directed = useMemo(
    () =>
      direction
        ? {
            baseStyle: { ...BASE_STYLE, writingDirection: direction },
            textProps: { ...TEXT_PROPS, dir: direction },
          }
        : { baseStyle: BASE_STYLE, textProps: TEXT_PROPS },
    [direction],
  );
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      baseStyle={directed.baseStyle}
      tagsStyles={tagsStyles}
      ignoredDomTags={IGNORED_TAGS}
      renderersProps={renderersProps}
      defaultTextProps={directed.textProps}
    />
  );
}

export default memo(MessageHtml);
