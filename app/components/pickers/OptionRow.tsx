import { isValidElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text as RNText, View } from 'react-native';

import type { ProviderRecord } from '@/services/types';

import AppIcon from '../icons/AppIcon';
import { CheckSquare } from '../inputs/AppCheckbox';
import Checkbox from '../inputs/Checkbox';
import Radio from '../inputs/Radio';
import Text from '../kit/Typography';
import { COLORS } from '../theme/colors';
import { window } from '../theme/sizes';
import { cutText, pagePlace } from './selectText';

// The one row every picker of the kit shows an option in.

/**
 * How a chosen option is marked: a check after it, a dot before it, a checkbox before it, a
 * radio ring before it, or nothing (the row draws its own mark, as the page rows do).
 */
export type OptionMark = 'check' | 'dot' | 'checkbox' | 'radio' | 'none';

export type OptionRowProps = {
  /** The option's text; also its name for readers. */
  label: string;
  selected: boolean;
  onPress: () => void;
  mark?: OptionMark;
  /** `list`: a bordered row of a sheet; `plain`: a row of the select family's card. */
  variant?: 'list' | 'plain';
  /** Drawn before the text, e.g. the option's icon. */
  leading?: ReactNode;
  /** Drawn after the text. */
  trailing?: ReactNode;
  /** Drawn in place of the plain text. */
  children?: ReactNode;
};

export function OptionRow({
  label,
  selected,
  onPress,
  mark = 'check',
  variant = 'list',
  leading,
  trailing,
  children,
}: OptionRowProps) {
  const row = variant === 'list' ? styles.listRow : styles.plainRow;
  if (mark === 'radio') {
    // The radio is the row: one control for readers and for taps.
    return <Radio checked={selected} onChange={onPress} style={row} label={children ?? label} />;
  }
  const checkbox = mark === 'checkbox';
  const plainText = variant === 'plain' ? <RNText allowFontScaling={false}>{label}</RNText> : null;
  return (
    <Pressable
      role={checkbox ? 'checkbox' : 'button'}
      aria-checked={checkbox ? selected : undefined}
      aria-selected={checkbox ? undefined : selected}
      accessibilityLabel={label}
      style={row}
      onPress={onPress}
    >
      {checkbox ? <CheckSquare checked={selected} style={styles.square} /> : null}
      {mark === 'dot' && selected ? (
        <RNText allowFontScaling={false} style={styles.dot}>
          ⬤
        </RNText>
      ) : null}
      {leading ? <View style={styles.leading}>{leading}</View> : null}
      <View style={styles.text}>
        {children ?? plainText ?? (
          <Text style={selected && !checkbox ? styles.selected : styles.option}>{label}</Text>
        )}
      </View>
      {mark === 'check' && selected ? (
        <View style={styles.check}>
          <AppIcon name="Check" size={20} color={COLORS.primary} />
        </View>
      ) : null}
      {trailing}
    </Pressable>
  );
}

/** The icon an option record asks for (`isIcon`, `iconName`, `iconColor`, `icon`), if any. */
export function optionIconOf(
  option: object,
): { name: string; color?: string; extra?: ReactNode } | null {
  if (!('isIcon' in option) || !option.isIcon) return null;
  const name = 'iconName' in option ? String(option.iconName) : '';
  const color =
    'iconColor' in option && typeof option.iconColor === 'string' ? option.iconColor : undefined;
  const extra = 'icon' in option && isValidElement(option.icon) ? option.icon : undefined;
  return { name, color, extra };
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

export type SelectOptionProps = {
  label: ReactNode;
  selected?: boolean;
  onPress?: () => void;
};

/** A row of `Select`: a radio and the option's text (or node). */
export function SelectOption({ label, selected = false, onPress }: SelectOptionProps) {
  return (
    <OptionRow
      mark="radio"
      variant="plain"
      label={typeof label === 'string' ? label : ''}
      selected={selected}
      onPress={() => onPress?.()}
    >
      {typeof label === 'number' ? <RNText allowFontScaling={false}>{label}</RNText> : label}
    </OptionRow>
  );
}

export type ProviderSelectOptionProps = {
  page: ProviderRecord;
  checked: boolean;
  locked: boolean;
  onPress: () => void;
};

/** A page row of `ProviderSelect`: picture, name, category and city, and a checkbox. */
export function ProviderSelectOption({
  page,
  checked,
  locked,
  onPress,
}: ProviderSelectOptionProps) {
  return (
    <OptionRow
      mark="none"
      variant="plain"
      label={page.name}
      selected={checked}
      onPress={onPress}
      leading={<Image source={{ uri: page.providerImage }} style={styles.picture} />}
      trailing={<Checkbox checked={checked} disabled={locked} onChange={onPress} />}
    >
      <View style={styles.pageTexts}>
        <RNText allowFontScaling={false} style={styles.pageName}>
          {cutText(page.name, 25)}
        </RNText>
        <RNText allowFontScaling={false} style={styles.pagePlace} numberOfLines={1}>
          {cutText(pagePlace(page), 35)}
        </RNText>
      </View>
    </OptionRow>
  );
}

const styles = StyleSheet.create({
  listRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 15,
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.lightGray,
  },
  plainRow: { flexDirection: 'row', alignItems: 'center', width: '100%', paddingVertical: 10 },
  leading: { flexDirection: 'row', alignItems: 'center', paddingEnd: 15 },
  icon: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, alignItems: 'flex-start' },
  option: { color: COLORS.defaultTextColor, fontSize: 15, fontWeight: 'normal' },
  selected: { color: COLORS.primary, fontSize: 16, fontWeight: 'bold' },
  dot: { fontSize: 9, color: COLORS.primary, marginEnd: 10 },
  check: { paddingStart: 20 },
  square: { marginEnd: 13 },
  picture: { width: 50, height: 50, borderRadius: 999 },
  pageTexts: { width: window.width - 170, paddingEnd: 7 },
  pageName: { fontSize: 16, fontWeight: 'bold' },
  pagePlace: { fontSize: 14 },
});
