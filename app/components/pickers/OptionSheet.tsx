import type { ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';

import AppButton from '../buttons/AppButton';
import AppIcon from '../icons/AppIcon';
import AppInput from '../inputs/AppInput';
import Text from '../kit/Typography';
import AppModal from '../modal/AppModal';
import { COLORS, screenColors } from '../theme/colors';
import { spacing } from '../theme/styleSheets';
import { window } from '../theme/sizes';
import Shadow from '../widgets/Shadow';

/** What the search placement's bar shows and reports. */
export type OptionSearch = {
  query: string;
  onQuery: (query: string) => void;
  label?: string;
  placeholder?: string;
};

export type OptionSheetProps = {
  visible: boolean;
  onClose: () => void;
  /**
   * `bottom`: a sheet rising from the bottom of a dimmed screen (the selectors); `center`: a
   * card in the middle of a dimmed screen (the select family); `search`: a full screen under a
   * search bar (the auto-complete and the multiple select).
   */
  placement: 'bottom' | 'center' | 'search';
  /** `bottom`: the header's title; without one there is no header. */
  title?: string;
  /** `search`: the search bar; required there. */
  search?: OptionSearch;
  /**
   * `bottom` and `center`: names the sheet; `search`: names the back button (`.back`) and the
   * search field (`.search`).
   */
  testID?: string;
  children: ReactNode;
  /** Below the options, e.g. a clear or an ok button. */
  footer?: ReactNode;
};

/** The one sheet every picker of the kit shows its options in. */
export default function OptionSheet(props: OptionSheetProps) {
  const { visible, onClose, placement } = props;
  if (placement === 'search') {
    return (
      <AppModal visible={visible} onRequestClose={onClose}>
        <SearchPage {...props} />
      </AppModal>
    );
  }
  return (
    // On iOS the sheet's own dismissal closes it as well.
    <AppModal visible={visible} onRequestClose={onClose} onHidden={onClose} presentation="overlay">
      {placement === 'bottom' ? <BottomSheet {...props} /> : <CenterCard {...props} />}
    </AppModal>
  );
}

function BottomSheet({ onClose, title, testID, children, footer }: OptionSheetProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.screen}>
      <Pressable
        // Escape and the close button close it by keyboard.
        focusable={false}
        style={styles.bottomBackdrop}
        onPress={onClose}
        accessibilityLabel={t('general:CLOSE')}
        testID="sheet-backdrop"
      />
      <Shadow md>
        <View style={styles.sheet} testID={testID}>
          {title !== undefined ? (
            <View style={styles.header}>
              <Text bold style={styles.title}>
                {title}
              </Text>
              <Pressable
                role="button"
                accessibilityLabel={t('general:CLOSE')}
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
  );
}

function CenterCard({ onClose, testID, children }: OptionSheetProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.centerBackdrop}>
      <Pressable
        // Escape and the close button close it by keyboard.
        focusable={false}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        role="button"
        accessibilityLabel={t('general:CLOSE')}
        testID="sheet-backdrop"
      />
      <Card testID={testID}>
        <ScrollView style={{ maxHeight: window.height * 0.7 }} contentContainerStyle={spacing.p10}>
          {children}
        </ScrollView>
      </Card>
    </View>
  );
}

function SearchPage({ onClose, search, testID = 'options', children, footer }: OptionSheetProps) {
  return (
    <>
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
            value={search?.query ?? ''}
            onChangeText={search?.onQuery}
            label={search?.label}
            placeholder={search?.placeholder}
            style={{ height: 42, width: window.width - 70 }}
            testID={`${testID}.search`}
          />
        </View>
      </SafeAreaView>
      <Pressable style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
        {children}
        {footer ? <View style={styles.searchFooter}>{footer}</View> : null}
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  bottomBackdrop: { ...StyleSheet.absoluteFill, backgroundColor: screenColors.backdropLight },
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
  centerBackdrop: {
    flex: 1,
    paddingVertical: 50,
    paddingHorizontal: 30,
    justifyContent: 'center',
    backgroundColor: screenColors.backdropDark,
  },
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
