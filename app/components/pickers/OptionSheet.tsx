import type { ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  Text as RNText,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AppButton from '../buttons/AppButton';
import AppIcon from '../icons/AppIcon';
import AppCheckbox from '../inputs/AppCheckbox';
import AppInput from '../inputs/AppInput';
import Text from '../kit/Typography';
import { COLORS } from '../theme/colors';
import { window } from '../theme/sizes';
import Shadow from '../widgets/Shadow';

// The rows and sheets every selector of the kit shows its options in.

/** How a chosen option is marked: a check after it, a dot before it, or a checkbox. */
export type OptionMark = 'check' | 'dot' | 'checkbox';

export type OptionRowProps = {
  label: string;
  selected: boolean;
  onPress: () => void;
  mark?: OptionMark;
  /** Drawn before the text, e.g. the option's icon. */
  leading?: ReactNode;
  /** Drawn in place of the plain text. */
  children?: ReactNode;
};

/** One option of a selector's list. */
export function OptionRow({
  label,
  selected,
  onPress,
  mark = 'check',
  leading,
  children,
}: OptionRowProps) {
  const checkbox = mark === 'checkbox';
  return (
    <Pressable
      role={checkbox ? 'checkbox' : 'button'}
      aria-checked={checkbox ? selected : undefined}
      aria-selected={checkbox ? undefined : selected}
      accessibilityLabel={checkbox ? label : undefined}
      style={styles.row}
      onPress={onPress}
    >
      {checkbox ? <AppCheckbox checked={selected} onPress={onPress} mr-13 /> : null}
      {mark === 'dot' && selected ? (
        <RNText allowFontScaling={false} style={styles.dot}>
          ⬤
        </RNText>
      ) : null}
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.text}>
        {children ?? (
          <Text style={selected && !checkbox ? styles.selected : styles.option}>{label}</Text>
        )}
      </View>
      {mark === 'check' && selected ? (
        <View style={styles.check}>
          <AppIcon name="Check" size={20} color={COLORS.primary} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** An option's own icon, for the row's leading place. */
export function OptionIcon({
  name,
  color,
  extra,
}: {
  name: string;
  color?: string;
  extra?: ReactNode;
}) {
  return (
    <View style={styles.icon}>
      <AppIcon name={name} size={22} color={color ?? COLORS.primary} />
      {extra}
    </View>
  );
}

export type BottomOptionSheetProps = {
  visible: boolean;
  onClose: () => void;
  /** The header's title; without one there is no header. */
  title?: string;
  testID?: string;
  children: ReactNode;
  /** Below the list, e.g. a clear button. */
  footer?: ReactNode;
};

/** A sheet of options over a dimmed screen, rising from the bottom. */
export function BottomOptionSheet({
  visible,
  onClose,
  title,
  testID,
  children,
  footer,
}: BottomOptionSheetProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onClose}
      onDismiss={Platform.OS === 'ios' ? onClose : undefined}
    >
      <View style={styles.screen}>
        <Pressable style={styles.backdrop} onPress={onClose} accessibilityLabel="backdrop" />
        <Shadow md>
          <View style={styles.sheet} testID={testID}>
            {title !== undefined ? (
              <View style={styles.header}>
                <Text bold style={styles.title}>
                  {title}
                </Text>
                <Pressable
                  role="button"
                  accessibilityLabel="close"
                  style={styles.close}
                  onPress={onClose}
                >
                  <AppIcon name="Close" size={16} color={COLORS.black} />
                </Pressable>
              </View>
            ) : null}
            {children}
            {footer ? <View style={styles.footer}>{footer}</View> : null}
          </View>
        </Shadow>
      </View>
    </Modal>
  );
}

export type SearchOptionSheetProps = {
  visible: boolean;
  onClose: () => void;
  query: string;
  onQuery: (query: string) => void;
  searchLabel?: string;
  searchPlaceholder?: string;
  /** Names the back button (`.back`) and the search field (`.search`). */
  testID: string;
  children: ReactNode;
  footer?: ReactNode;
};

/** A full-screen list of options under a search bar. */
export function SearchOptionSheet({
  visible,
  onClose,
  query,
  onQuery,
  searchLabel,
  searchPlaceholder,
  testID,
  children,
  footer,
}: SearchOptionSheetProps) {
  return (
    <Modal animationType="slide" visible={visible} onRequestClose={onClose}>
      <SafeAreaView edges={['top']} style={styles.top}>
        <View style={styles.bar}>
          <AppButton
            type="icon"
            icon="LeftArrow"
            iconColor="white"
            iconProps={{ size: 35 }}
            pr-10
            pt-4
            w-45
            onPress={onClose}
            testID={`${testID}.back`}
          />
          <AppInput
            value={query}
            onChangeText={onQuery}
            label={searchLabel}
            placeholder={searchPlaceholder}
            style={{ height: 42, width: window.width - 70 }}
            testID={`${testID}.search`}
          />
        </View>
      </SafeAreaView>
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        {children}
        {footer ? <View style={styles.searchFooter}>{footer}</View> : null}
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  leading: { flexDirection: 'row', alignItems: 'center', paddingEnd: 15 },
  icon: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, alignItems: 'flex-start' },
  option: { color: COLORS.defaultTextColor, fontSize: 15, fontWeight: 'normal' },
  selected: { color: COLORS.primary, fontSize: 16, fontWeight: 'bold' },
  dot: { fontSize: 9, color: COLORS.primary, marginEnd: 10 },
  check: { paddingStart: 20 },
  screen: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingBottom: 20,
    maxHeight: window.height - 50,
  },
  header: {
    height: 45,
    paddingStart: 20,
    paddingEnd: 5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 0.5,
    borderBottomColor: COLORS.screenBgColor,
  },
  title: { fontSize: 14 },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingHorizontal: 20, paddingTop: 20 },
  top: { backgroundColor: COLORS.primary },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 15,
    paddingHorizontal: 12,
  },
  body: { flex: 1, backgroundColor: COLORS.screenBgColor },
  searchFooter: { padding: 15 },
});
