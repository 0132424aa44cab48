/*
 * Lets the user pick one of the brand's languages, opened from outside through a ref and not
 * through a prop. The parent calls `show`, which opens the system sheet on iOS and otherwise turns
 * on the modal rendered here. Both ways end in `select`, which saves the choice through the store
 * and changes the interface language after that save resolves.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { ActionSheetIOS, Platform, Pressable, StyleSheet } from 'react-native';

import Button from '@/components/buttons/Button';
import Text from '@/components/kit/Typography';
import AppModal from '@/components/modal/AppModal';
import ModalBody from '@/components/modal/ModalBody';
import ModalContainer from '@/components/modal/ModalContainer';
import ModalFooter from '@/components/modal/ModalFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { brandConfig, type LangConfig } from '@/config';
import { layoutDirection } from '@/platform/layoutDirection';
import { useAppDispatch } from '@/store/hooks';
import { updateUserData } from '@/store/session';
import { screenColors } from '@/components/theme/colors';

/**
 * What the parent gets through its ref; closing stays inside the component.
 */
export type AppLanguageSelectHandle = { show: () => void };

/**
 * Read once at load. The order matters, since the action sheet answers with a position in this
 * list.
 */
const LANGUAGES = brandConfig.languages;

/** The language chooser: the system action sheet on iOS, a full-screen list elsewhere. */
export default function AppLanguageSelect({ ref }: { ref?: Ref<AppLanguageSelectHandle> }) {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);

  // Saved as the user's language first; the interface follows once the server took it.
  const select = (lang: LangConfig) => {
    // The save starts before the modal closes and is not awaited by it, so the list goes away at
    // once. A rejected save is swallowed and leaves the interface language as it was.
    const saving = dispatch(updateUserData({ preferredLanguage: lang.apiPreferredLanguage }));
    setVisible(false);
    saving.then(
      () => i18n.changeLanguage(lang.localeFolder),
      () => undefined,
    );
  };

  // Without a dependency list the handle is rebuilt after each render, so `show` reads the current
  // translations and language.
  useImperativeHandle(ref, () => ({
    show: () => {
      if (Platform.OS !== 'ios') {
        setVisible(true);
        return;
      }
      // Matched on `localeFolder`, the same value `select` passes to `changeLanguage`.
      const current = LANGUAGES.findIndex((lang) => lang.localeFolder === i18n.language);
      // Cancel takes button 0, which shifts each language by one: the language at index 1 is
      // button 2. The destructive style is used here to mark the current language, not a dangerous
      // action.
      ActionSheetIOS.showActionSheetWithOptions(
        {
          options: [t('general:CANCEL'), ...LANGUAGES.map((lang) => lang.title)],
          cancelButtonIndex: 0,
          destructiveButtonIndex: current + 1,
        },
        (index) => {
          // Undoes the shift, so button 2 selects index 1; button 0 is Cancel and selects nothing.
          if (index > 0) select(LANGUAGES[index - 1]);
        },
      );
    },
  }));

  const close = () => setVisible(false);
  // Each name is written in its own language, and lined up with the interface, not with itself.
  const lined = { writingDirection: layoutDirection.isRTL() ? 'rtl' : 'ltr' } as const;

  // Rendered on iOS too, but `visible` stays false there because `show` returns through the action
  // sheet.
  return (
    <AppModal visible={visible} onRequestClose={close}>
      <ModalContainer>
        <ModalHeader title={t('layout:APP_LANGUAGE_MODAL_TITLE')} onClose={close} />
        <ModalBody>
          {LANGUAGES.map((lang) => {
            const current = lang.localeFolder === i18n.language;
            return (
              <Pressable
                key={lang.localeFolder}
                testID={`language-option-${lang.localeFolder}`}
                role="radio"
                aria-checked={current}
                style={styles.option}
                onPress={() => select(lang)}
              >
                <Text style={[current ? styles.current : styles.other, lined]}>{lang.title}</Text>
              </Pressable>
            );
          })}
        </ModalBody>
        <ModalFooter>
          <Button
            type="default"
            title={t('customer:CLOSE')}
            onPress={close}
            testID="language-close"
          />
        </ModalFooter>
      </ModalContainer>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  option: { paddingVertical: 12, borderBottomWidth: 1, borderBottomColor: screenColors.rule },
  other: { fontSize: 18, fontWeight: 'normal' },
  current: { fontSize: 20, fontWeight: 'bold' },
});
