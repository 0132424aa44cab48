/*
 * Renders the e-mail body field: a formatting toolbar with an attach button at its end, the rich
 * text area, and tiles for the chosen files. The text is held twice: in a ref, which the handle
 * given to the host reads, and in state, which only drives the area's minimum height. Typing and
 * `setContent` both update the pair together. The attachment list stays with the host; this
 * component filters it for display and hands the same filtered list to the attachments dialog when
 * the button is pressed.
 */
import { useImperativeHandle, useMemo, useRef, useState, type Ref, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { colors, COLORS as THEME, screenColors } from '@/components/theme/colors';
import { RichEditor, type RichEditorHandle } from '@/platform/richEditor';
import type { StoredAttachment } from '@/services/AttachmentsService';

import type { AttachmentsHandle } from '../attachments/Attachments';
import {
  attachmentAddress,
  attachmentType,
  type ShownAttachment,
} from '../messages/attachmentFiles';
import MessageAttachments from '../messages/MessageAttachments';
import { ClipIcon } from '../messages/MessageIcons';
import type { MessageAttachment, MessageEditor as EditorHandle } from '../useMessageSend';

// The editor's own colour table.
const COLORS = { white: THEME.white, border: screenColors.rule };
/**
 * Kept outside the component so the editor gets the same array on each render.
 */
const ACTIONS = ['bold', 'italic', 'unorderedList', 'orderedList', 'underline'] as const;

export type MessageEditorProps = {
  ref?: Ref<EditorHandle>;
  attachments: readonly MessageAttachment[];
  /**
   * Handle of the attachments dialog, which is rendered elsewhere; only its `show` is called here.
   */
  attachmentsRef: RefObject<AttachmentsHandle | null>;
  /** Accepted for the host's convenience; the list only changes through the host. */
  setAttachments?: (list: MessageAttachment[]) => void;
};

/**
 * An entry needs a numeric id plus a string name and path to count as stored; anything else gets
 * no tile and is not passed to the dialog.
 */
const isStored = (entry: MessageAttachment): entry is StoredAttachment =>
  typeof entry.id === 'number' && typeof entry.name === 'string' && typeof entry.path === 'string';

/** The e-mail's body: a formatting toolbar, the editing area and the chosen files. */
export default function MessageEditor({ ref, attachments, attachmentsRef }: MessageEditorProps) {
  const { t } = useTranslation();
  const editor = useRef<RichEditorHandle>(null);
  const [content, setContent] = useState('');
  // Mirrors `content` so that a read straight after a change sees the new text without waiting for
  // a render.
  const contentRef = useRef('');

  // There is no dependency list, so the handle is rebuilt on each render; its methods go through
  // refs, so an older handle still reads the current text.
  useImperativeHandle(ref, () => ({
    blur: () => editor.current?.blur(),
    getContent: () => contentRef.current,
    setContent: (html: string) => {
      // The order matters: the editor takes the HTML first and is then asked what it holds, so
      // `getContent` can return less markup than was passed in. With no editor mounted, the HTML
      // is kept as given.
      editor.current?.setContent(html);
      // What the editing area keeps of it: the formatting only.
      const kept = editor.current?.getContent() ?? html;
      contentRef.current = kept;
      setContent(kept);
    },
  }));

  const stored = useMemo(() => attachments.filter(isStored), [attachments]);
  // The type is worked out from the file name only when the entry's own type is null or undefined;
  // an empty string is left as it is.
  const tiles = useMemo<ShownAttachment[]>(
    () =>
      stored.map((entry) => ({
        id: entry.id,
        name: entry.name,
        type: entry.type ?? attachmentType(entry.name),
        path: attachmentAddress(entry.path),
      })),
    [stored],
  );

  const openLibrary = () => {
    // Ids 9 and 4 become `{ 4: true, 9: true }`. Integer keys lose the list's order, so the list
    // itself goes along as the second argument.
    const ticked = Object.fromEntries(stored.map((entry) => [entry.id, true]));
    attachmentsRef.current?.show(ticked, stored);
  };

  return (
    <View>
      <View style={styles.box} testID="message-editor">
        <RichEditor
          ref={editor}
          actions={ACTIONS}
          iconTint={colors.textGray}
          selectedIconTint={screenColors.activeTool}
          iconSize={24}
          toolbarStyle={styles.toolbar}
          toolbarEnd={
            <Pressable
              role="button"
              onPress={openLibrary}
              style={styles.attach}
              testID="message-editor-attach"
            >
              <ClipIcon />
              <Text allowFontScaling={false} style={[systemFont, styles.attachText]}>
                {t('general:FILE')}
              </Text>
            </Pressable>
          }
          // Empty, the area fills the box; with text it grows as it needs.
          minHeight={content === '' ? 104 : 40}
          contentColor={THEME.text.primary}
          contentFontSize={16}
          label={t('leads:LEADS.MESSAGE_FORM.MESSAGE_EMAIL_PLACEHOLDER')}
          actionLabels={{
            bold: t('leads:LEADS.MESSAGE_FORM.FORMAT.BOLD'),
            italic: t('leads:LEADS.MESSAGE_FORM.FORMAT.ITALIC'),
            underline: t('leads:LEADS.MESSAGE_FORM.FORMAT.UNDERLINE'),
            unorderedList: t('leads:LEADS.MESSAGE_FORM.FORMAT.BULLETED_LIST'),
            orderedList: t('leads:LEADS.MESSAGE_FORM.FORMAT.NUMBERED_LIST'),
          }}
          onChange={(html) => {
            contentRef.current = html;
            setContent(html);
          }}
          testID="message-editor-rich"
        />
      </View>
      {tiles.length ? (
        <View style={styles.tiles} testID="message-editor-attachments">
          <MessageAttachments attachments={tiles} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The box's 150 is the sum of its parts when empty: toolbar 44, area 104 and two 1-point borders.
 * The tiles slide 10 up beneath the box's rounded corners, and their top padding of 10 puts the
 * content back in place.
 */
const styles = StyleSheet.create({
  box: {
    marginTop: 40,
    minHeight: 150,
    borderWidth: 1,
    borderColor: COLORS.border,
    borderRadius: 10,
    backgroundColor: COLORS.white,
    overflow: 'hidden',
  },
  toolbar: { height: 44, backgroundColor: COLORS.white },
  attach: { flexDirection: 'row', alignItems: 'center', marginEnd: 10, gap: 4 },
  attachText: { fontSize: 16, fontWeight: '600', color: colors.primary },
  tiles: {
    marginTop: -10,
    paddingTop: 10,
    minHeight: 110,
    backgroundColor: THEME.white,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: THEME.cardBg,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    paddingHorizontal: 5,
  },
});
