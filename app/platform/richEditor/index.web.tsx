/*
 * Edits HTML in a contentEditable element of the page, with toolbar buttons that run the browser's
 * editing commands on the selection. Typing and commands lead to a report that copies the
 * element's HTML into a ref and passes it to the host, while content set by the host goes through
 * the sanitizer into both the ref and the element. Separately, selection changes decide which
 * buttons are drawn as active.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { sanitizeHtml } from '@/utils/safeHtml';

import { ACTION_ICONS } from './icons';
import type { RichEditorAction, RichEditorProps } from './types';

export type { RichEditorAction, RichEditorHandle, RichEditorProps } from './types';

// The browser's own editing commands behind each toolbar action.
const COMMANDS: Record<RichEditorAction, string> = {
  bold: 'bold',
  italic: 'italic',
  underline: 'underline',
  unorderedList: 'insertUnorderedList',
  orderedList: 'insertOrderedList',
};

/**
 * The browser's stand-in for the web-view editor: an editable area in the page with the same
 * toolbar and the same handle.
 */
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
  label,
  actionLabels,
  testID,
}: RichEditorProps) {
  const area = useRef<HTMLDivElement>(null);
  const content = useRef('');
  const [active, setActive] = useState<RichEditorAction[]>([]);

  // Asks the browser which formats hold at the selection, but only if it starts inside this area;
  // elsewhere on the page the list is emptied. With bold, italic and underline offered and the
  // cursor in bold italic text, the result is bold and italic.
  const readActive = useCallback(() => {
    const selection = document.getSelection();
    const inside = !!selection?.anchorNode && !!area.current?.contains(selection.anchorNode);
    setActive(
      inside ? actions.filter((action) => document.queryCommandState(COMMANDS[action])) : [],
    );
  }, [actions]);

  // The event is raised on the document, not on the area. A new actions array gives a new
  // readActive, so the old listener is removed before the new one is added.
  useEffect(() => {
    document.addEventListener('selectionchange', readActive);
    return () => document.removeEventListener('selectionchange', readActive);
  }, [readActive]);

  useImperativeHandle(ref, () => ({
    blur: () => area.current?.blur(),
    getContent: () => content.current,
    setContent: (html: string) => {
      // The page itself shows this HTML: only formatting may reach it.
      const safe = sanitizeHtml(html);
      // Writing innerHTML from script raises no input event, so report does not run: the ref has
      // to be set by hand, and the host's onChange is not called.
      content.current = safe;
      if (area.current) area.current.innerHTML = safe;
    },
  }));

  // The ref is updated before onChange, so a host calling getContent from there sees the same HTML
  // it was handed.
  const report = () => {
    const html = area.current?.innerHTML ?? '';
    content.current = html;
    onChange?.(html);
  };

  const run = (action: RichEditorAction) => {
    // The command acts on the document's current selection, so the area needs the focus first.
    area.current?.focus();
    document.execCommand(COMMANDS[action]);
    report();
    // Read after the command: toggling bold at a bare cursor changes the format state without
    // necessarily moving the selection, so the event alone may not refresh the buttons.
    readActive();
  };

  // The editable element gets no children from React, so a render, such as the one after a format
  // change, leaves the typed text alone.
  return (
    <View testID={testID}>
      <View style={[styles.toolbarRow, toolbarStyle]}>
        <View style={styles.toolbar}>
          {actions.map((action) => (
            <button
              key={action}
              type="button"
              aria-label={actionLabels?.[action]}
              aria-pressed={active.includes(action)}
              data-testid={`rich-editor-${action}`}
              // Keeps the selection in the area while the button is pressed.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => run(action)}
              style={buttonStyle}
            >
              <Image
                source={ACTION_ICONS[action]}
                style={{
                  width: iconSize,
                  height: iconSize,
                  tintColor: active.includes(action) ? selectedIconTint : iconTint,
                }}
              />
            </button>
          ))}
        </View>
        {toolbarEnd}
      </View>
      <View style={editorStyle}>
        <div
          ref={area}
          contentEditable
          suppressContentEditableWarning
          role="textbox"
          aria-multiline="true"
          aria-label={label}
          data-testid={testID ? `${testID}-area` : 'rich-editor-area'}
          onInput={report}
          onKeyUp={readActive}
          onMouseUp={readActive}
          style={{
            flex: 1,
            minHeight,
            boxSizing: 'border-box',
            padding: 10,
            outline: 'none',
            color: contentColor,
            fontSize: contentFontSize ?? 16,
            fontFamily: FONT_FAMILY,
            lineHeight: 1.5,
            overflowWrap: 'anywhere',
            whiteSpace: 'pre-wrap',
          }}
        />
      </View>
    </View>
  );
}

// The platform text's own font, so the e-mail reads like the rest of the app.
const FONT_FAMILY =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * Plain CSS, as the buttons are DOM elements. The size is fixed whatever iconSize is: a 24 pixel
 * icon leaves 10 on each side. The const assertion keeps values such as 'center' as literal types.
 */
const buttonStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 44,
  height: 44,
  padding: 0,
  border: 0,
  background: 'transparent',
  cursor: 'pointer',
} as const;

/**
 * The toolbar's flex takes the spare width, which puts toolbarEnd at the far end of the row.
 */
const styles = StyleSheet.create({
  toolbarRow: { flexDirection: 'row', alignItems: 'center' },
  toolbar: { flex: 1, flexDirection: 'row', alignItems: 'center' },
});
