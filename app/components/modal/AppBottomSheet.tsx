/*
 * Runs a bottom sheet inside a modal whose lifetime is kept apart from `isVisible`. Turning
 * `isVisible` true mounts the modal, and an effect then presents the sheet. Turning it false only
 * dismisses the sheet; the modal goes when the sheet reports that it has closed. Drags, backdrop
 * presses and the platform's close request end in that same report, which is also where `onClose`
 * is called.
 */
import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  BottomSheetView,
  useBottomSheetTimingConfigs,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  StatusBar,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Easing } from 'react-native-reanimated';

import Block from '../kit/Block';
import { useTheme } from '../styles/useTheme';
import { COLORS } from '../theme/colors';
import { heightPixel } from '../theme/pixels';
import { rgba } from '../theme/rgba';
import { window } from '../theme/sizes';
import AppModal from './AppModal';

/** The stop that stands for the height of the content. */
const CONTENT_HEIGHT = 'CONTENT_HEIGHT';

export type AppBottomSheetHandle = {
  snapToIndex: (index: number) => void;
  snapToPosition: (position: number | string) => void;
  expand: () => void;
  collapse: () => void;
  close: () => void;
  forceClose: () => void;
};

export type AppBottomSheetProps = Omit<
  Partial<BottomSheetModalProps>,
  'children' | 'snapPoints' | 'onClose'
> & {
  children?: ReactNode;
  enablePanDownToClose?: boolean;
  backdrop?: boolean;
  onClose?: () => void;
  /** Accepted for callers; the sheet draws in its own modal either way. */
  portal?: boolean;
  /**
   * For children that scroll themselves: the sheet wraps them in a plain view instead of its
   * scroll view and sets no height cap of its own.
   */
  isFlatList?: boolean;
  isVisible?: boolean;
  snapPoints?: (number | string)[];
  customStyles?: StyleProp<ViewStyle>;
  ref?: Ref<AppBottomSheetHandle>;
};

const noop = () => {};

/** A bottom sheet in a transparent modal, opened and closed by `isVisible`. */
export default function AppBottomSheet({
  children,
  enablePanDownToClose = true,
  backdrop = true,
  onClose = noop,
  portal: _portal = true,
  isFlatList = false,
  isVisible = false,
  snapPoints = [CONTENT_HEIGHT],
  customStyles,
  ref,
  ...rest
}: AppBottomSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { colors } = useTheme();
  // The modal stays while the sheet slides out, and goes when the sheet has closed.
  // A sheet dragged closed stays closed until `isVisible` turns true again.
  const [mounted, setMounted] = useState(isVisible);
  // The `isVisible` of the previous render. Comparing against it limits the update below to real
  // changes, which keeps setting state during render from looping and keeps a sheet the user
  // closed from remounting while `isVisible` is still true.
  const [lastVisible, setLastVisible] = useState(isVisible);
  if (isVisible !== lastVisible) {
    setLastVisible(isVisible);
    if (isVisible) setMounted(true);
  }
  const animationConfigs = useBottomSheetTimingConfigs({
    duration: 200,
    easing: Easing.linear,
  });

  useImperativeHandle(
    ref,
    () => ({
      snapToIndex: (index: number) => sheet.current?.snapToIndex(index),
      snapToPosition: noop,
      expand: noop,
      collapse: noop,
      close: noop,
      forceClose: noop,
    }),
    [],
  );

  // The sheet is presented once its modal is on screen.
  useEffect(() => {
    // The effect runs after commit, when the sheet's ref is attached. If the user closed the
    // sheet, `mounted` is false while `isVisible` may still be true, and neither branch acts.
    if (!isVisible) sheet.current?.dismiss();
    else if (mounted) sheet.current?.present();
  }, [mounted, isVisible]);

  // Also runs after the owner itself turned `isVisible` false, so `onClose` must tolerate being
  // called when the owner's state is already closed.
  const dismissed = useCallback(() => {
    setMounted(false);
    onClose();
  }, [onClose]);

  // Separates the content-height marker from the real stops, since the library takes it as a flag.
  // For example, `[CONTENT_HEIGHT, '50%']` leaves `['50%']`, and 1 < 2 turns dynamic sizing on;
  // the default leaves no fixed stops, so `snapPoints` is passed as undefined.
  const fixedStops = snapPoints.filter((point) => point !== CONTENT_HEIGHT);
  const dynamic = fixedStops.length < snapPoints.length;

  // Depends on `isVisible`, so the dimming goes as soon as the owner closes the sheet, while the
  // sheet is still sliding out.
  const renderBackdrop = useCallback(
    ({ style }: BottomSheetBackdropProps) =>
      isVisible && backdrop ? (
        <View style={[style, styles.backdrop]} testID="bottom-sheet-backdrop">
          <Pressable style={styles.fill} onPress={() => sheet.current?.dismiss()} />
        </View>
      ) : null,
    [isVisible, backdrop],
  );

  const content = (
    <Block flex>
      <View style={[styles.content, customStyles]}>{children}</View>
    </Block>
  );

  // The modal's own animation is off because the sheet does the sliding. `rest` is spread first,
  // so the props set after it win over a caller's; `onDismiss` in particular must stay
  // `dismissed`, or the modal would never unmount.
  return (
    <AppModal
      presentation="sheet"
      animated={false}
      visible={mounted}
      onRequestClose={() => sheet.current?.dismiss()}
    >
      <BottomSheetModalProvider>
        <BottomSheetModal
          {...rest}
          ref={sheet}
          enablePanDownToClose={enablePanDownToClose}
          enableDynamicSizing={dynamic}
          snapPoints={fixedStops.length ? fixedStops : undefined}
          maxDynamicContentSize={isFlatList ? undefined : window.height - heightPixel(180)}
          topInset={StatusBar.currentHeight ?? 0}
          onDismiss={dismissed}
          backdropComponent={renderBackdrop}
          backgroundStyle={styles.rounded}
          style={styles.rounded}
          handleIndicatorStyle={{ backgroundColor: colors.black }}
          animationConfigs={animationConfigs}
          keyboardBlurBehavior="restore"
        >
          {isFlatList ? (
            <BottomSheetView>{content}</BottomSheetView>
          ) : (
            <BottomSheetScrollView
              showsVerticalScrollIndicator={false}
              showsHorizontalScrollIndicator={false}
            >
              {content}
            </BottomSheetScrollView>
          )}
        </BottomSheetModal>
      </BottomSheetModalProvider>
    </AppModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { opacity: 1, backgroundColor: rgba(COLORS.black, 0.65) },
  rounded: { borderRadius: 20, overflow: 'hidden' },
  content: { paddingBottom: 30 },
});
