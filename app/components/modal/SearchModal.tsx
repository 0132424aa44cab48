/*
 * Keeps a search's visibility and text in its own state and lets the owner drive it through a ref.
 * The handle's close hides the modal and returns a promise that onModalHide settles; the back
 * arrow, the modal's close request and CLOSE_ALL_MODALS go through hide, which hands back no
 * promise. Typed text reaches the field on every change, while onTextChange hears only longer
 * texts, and the results are the caller's children.
 */
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import { addDeviceEventListener, EVENTS } from '@/utils/events';

import FontAwsome5RtlSupport from '../icons/FontAwsome5RtlSupport';
import TextInputMui from '../inputs/TextInputMui';
import { spacing } from '../theme/styleSheets';
import NoticeHost from '../toast/NoticeHost';
import AppModal from './AppModal';
import { COLORS } from '../theme/colors';

export type SearchModalHandle = {
  show: () => void;
  /** Resolves once the modal has finished hiding. */
  close: () => Promise<void>;
};

export type SearchModalProps = {
  label?: string;
  onTextChange?: (text: string) => void;
  children?: ReactNode;
  ref?: Ref<SearchModalHandle>;
};

/** A full-screen search: a back arrow, a search field and the caller's results. */
export default function SearchModal({ label, onTextChange, children, ref }: SearchModalProps) {
  const { t } = useTranslation();
  const [visible, setVisible] = useState(false);
  const [text, setText] = useState('');
  // Resolvers of close calls that still wait for the modal to hide. A ref suits them, as changing
  // the list needs no redraw and the handle is built once.
  const hidden = useRef<(() => void)[]>([]);

  const hide = useCallback(() => setVisible(false), []);

  useImperativeHandle(
    ref,
    () => ({
      show: () => setVisible(true),
      close: () =>
        new Promise<void>((resolve) => {
          // Queued before the state change, so the resolver is in place when the hide is reported.
          hidden.current.push(resolve);
          setVisible(false);
        }),
    }),
    [],
  );

  useEffect(() => addDeviceEventListener(EVENTS.CLOSE_ALL_MODALS, hide), [hide]);

  // Runs for a hide started in any way; with nobody waiting the list is empty and nothing happens.
  // Two close calls before one hide are both resolved here.
  const onModalHide = () => {
    const waiting = hidden.current;
    // Swapped out before the resolvers run, so each runs once and a later close waits in the new
    // list.
    hidden.current = [];
    waiting.forEach((resolve) => resolve());
  };

  // Typing "abc" calls onTextChange once, at the third character; deleting back to "ab" changes
  // the field alone.
  const change = (next: string) => {
    setText(next);
    // Fewer than three characters find too much to be worth a search.
    if (next.length > 2) onTextChange?.(next);
  };

  return (
    <AppModal visible={visible} onRequestClose={hide} onHidden={onModalHide}>
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        testID="search-modal"
      >
        <SafeAreaView edges={['top']}>
          <View style={[spacing.px15, spacing.pt15]}>
            <FontAwsome5RtlSupport
              name="long-arrow-alt-left"
              size={26}
              style={styles.back}
              onPress={hide}
              role="button"
              accessibilityLabel={t('general:BACK')}
              testID="search-modal-back"
            />
          </View>
        </SafeAreaView>
        <View style={spacing.px15}>
          <TextInputMui
            autoFocus
            label={label}
            value={text}
            onChangeText={change}
            style={spacing.my15}
            testID="search-modal-input"
          />
        </View>
        {children}
      </KeyboardAvoidingView>
      <NoticeHost />
    </AppModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  back: { width: 30 },
});
