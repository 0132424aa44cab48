import { memo, useMemo, type ComponentProps } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHtml, {
  type CustomTagRendererRecord,
  type CustomTextualRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { screenColors } from '@/components/theme/colors';
import { sanitizeHtml } from '@/utils/safeHtml';

type Props = {
  html: string | undefined;
  /** Any link of the text, whatever its address. */
  onLinkPress?: () => void;
  baseStyle?: MixedStyleDeclaration;
};

const TAGS_STYLES: MixedStyleRecord = { p: { marginTop: 0, marginBottom: 0, padding: 0 } };
const IGNORED_TAGS = ['img', 'picture', 'video', 'audio', 'source', 'iframe', 'object', 'embed'];
// Dark enough to read on the note box's pale yellow.
const BASE_STYLE: MixedStyleDeclaration = { fontSize: 12, color: screenColors.noteText };

/** A short formatted text of the marketplace: paragraphs without margins, links handled here. */
function HtmlNote({ html, onLinkPress, baseStyle = BASE_STYLE }: Props) {
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: sanitizeHtml(html ?? '') }), [html]);
  // The sanitiser drops addresses that are not absolute, so each link takes the press itself
  // rather than through its address; without a handler a link does nothing.
  const renderers = useMemo<CustomTagRendererRecord>(() => {
    // The library's own style type is wider than React Native's: hand its props on as they are.
    const Link: CustomTextualRenderer = ({ TDefaultRenderer, ...props }) => (
      <TDefaultRenderer
        {...(props as ComponentProps<typeof TDefaultRenderer>)}
        onPress={() => onLinkPress?.()}
      />
    );
    return { a: Link };
  }, [onLinkPress]);
  if (!html) return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={width - 40}
      baseStyle={baseStyle}
      tagsStyles={TAGS_STYLES}
      ignoredDomTags={IGNORED_TAGS}
      renderers={renderers}
    />
  );
}

export default memo(HtmlNote);
