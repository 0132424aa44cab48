/*
 * Wraps the pell editor, which edits HTML inside a web view, in the props and handle shared with
 * the browser's editor. User edits and content set by the host both end up in one ref, so the host
 * reads the HTML without waiting. The toolbar reaches the editor through a second ref and offers
 * just the actions the host lists.
 */
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  actions as pellActions,
  RichEditor as PellEditor,
  RichToolbar,
} from 'react-native-pell-rich-editor';

import { sanitizeHtml } from '@/utils/safeHtml';

import { ACTION_ICONS } from './icons';
import type { RichEditorAction, RichEditorProps } from './types';

export type { RichEditorAction, RichEditorHandle, RichEditorProps } from './types';

const PELL_ACTIONS: Record<RichEditorAction, string> = {
  bold: pellActions.setBold,
  italic: pellActions.setItalic,
  underline: pellActions.setUnderline,
  unorderedList: pellActions.insertBulletsList,
  orderedList: pellActions.insertOrderedList,
};

/** The rich editor in its web view, under its toolbar. */
export function RichEditor({
  ref,
  onChange,
  actions,
  iconTint,
  selectedIconTint,
  iconSize,
  toolbarStyle,
  toolbarEnd,
  editorStyle,
  minHeight = 40,
  contentColor,
  contentFontSize,
  testID,
}: RichEditorProps) {
  const editor = useRef<PellEditor>(null);
  // The web view answers content requests asynchronously; the host needs it at once.
  const content = useRef('');

  // Without a dependency list the handle is rebuilt on each render; it reads only refs, so an
  // older handle still returns the latest content.
  useImperativeHandle(ref, () => ({
    blur: () => editor.current?.blurContentEditor(),
    getContent: () => content.current,
    setContent: (html: string) => {
      // The web view runs what it is given: only formatting may reach it.
      const safe = sanitizeHtml(html);
      // Recorded first, so getContent returns the sanitized HTML at once, even while no editor is
      // mounted to take it.
      content.current = safe;
      editor.current?.setContentHTML(safe);
    },
  }));

  // Keyed by the library's action names, the same strings the toolbar gets as its actions:
  // 'unorderedList' gives the insertBulletsList key with the ul.png picture.
  const iconMap = Object.fromEntries(
    actions.map((action) => [PELL_ACTIONS[action], ACTION_ICONS[action]]),
  );

  return (
    <View testID={testID}>
      <View style={[styles.toolbarRow, toolbarStyle]}>
        <RichToolbar
          editor={editor}
          actions={actions.map((action) => PELL_ACTIONS[action])}
          iconMap={iconMap}
          iconTint={iconTint}
          selectedIconTint={selectedIconTint}
          iconSize={iconSize}
          style={styles.toolbar}
        />
        {toolbarEnd}
      </View>
      <PellEditor
        ref={editor}
        style={editorStyle}
        useContainer
        initialHeight={minHeight}
        editorStyle={{
          color: contentColor,
          contentCSSText: `font-size: ${contentFontSize ?? 16}px;`,
        }}
        onChange={(html: string) => {
          // Stored before the host is told, so getContent called inside its onChange already gives
          // the new HTML.
          content.current = html;
          onChange?.(html);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  toolbarRow: { flexDirection: 'row', alignItems: 'center' },
  toolbar: { flex: 1, backgroundColor: 'transparent' },
});
