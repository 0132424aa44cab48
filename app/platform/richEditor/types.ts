import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The formatting actions a toolbar may offer, in the order given. */
export type RichEditorAction = 'bold' | 'italic' | 'underline' | 'unorderedList' | 'orderedList';

/** What the host may do with the editing area. */
export type RichEditorHandle = {
  blur: () => void;
  /** The HTML last reported or set; set content is returned before any change report. */
  getContent: () => string;
  setContent: (html: string) => void;
};

export type RichEditorProps = {
  ref?: Ref<RichEditorHandle>;
  /** Called with the editing area's HTML on every change the user makes. */
  onChange?: (html: string) => void;
  actions: readonly RichEditorAction[];
  /** Tint of a toolbar image; `selectedIconTint` while its format is active at the cursor. */
  iconTint: string;
  selectedIconTint: string;
  iconSize: number;
  toolbarStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end of the toolbar row. */
  toolbarEnd?: ReactNode;
  editorStyle?: StyleProp<ViewStyle>;
  /** The editing area's least height; it grows with its content. */
  minHeight?: number;
  /** Text colour and size of the editing area. */
  contentColor?: string;
  contentFontSize?: number;
  /** The editing area's name for a screen reader, in the user's language (the browser's editor). */
  label?: string;
  /** Each toolbar button's name, in the user's language (the browser's editor). */
  actionLabels?: Partial<Record<RichEditorAction, string>>;
  testID?: string;
};
