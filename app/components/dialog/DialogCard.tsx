/*
 * Draws one dialog from its filled-in params, springs it into place and turns presses into the
 * callbacks the params carry. The card keeps just the typed text and the slide offset; whether it
 * shows is up to the parent, which hears of a close through `onClose`. A button press first asks
 * `pressOutcome` whether to run the action, hand it the text and close. The typed text is not
 * reset when `params` change, so a parent that shows dialogs in turn has to give each its own key,
 * as DialogHost does.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Dimensions,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ViewStyle,
} from 'react-native';
import { useTranslation } from 'react-i18next';

import AppButton from '../buttons/AppButton';
import AppIcon from '../icons/AppIcon';
import { ICONS } from '../icons/ICONS';
import { Images } from '../images/Images';
import AppInput from '../inputs/AppInput';
import Block from '../kit/Block';
import Text from '../kit/Typography';
import { useTheme } from '../styles/useTheme';
import { COLORS } from '../theme/colors';
import { widthPixel } from '../theme/pixels';
import CalendarWarningPicture from './CalendarWarningPicture';
import { pressOutcome } from './dialogParams';
import type { DialogAction, DialogRouteParams } from './types';

/**
 * Sizes are before scaling by `widthPixel`. A null `source` makes the card draw
 * CalendarWarningPicture, which takes the width alone.
 */
type Picture = { source: ImageSourcePropType | null; width: number; height: number };

const PICTURES: Record<string, Picture> = {
  calendar_warning: { source: null, width: 90, height: 90 },
  payment_success: { source: Images.success, width: 60, height: 74 },
  error: { source: Images.error, width: 70, height: 70 },
  warning: { source: Images.warning, width: 70, height: 70 },
};
/**
 * For a type missing from the table. An absent type does not end here when the params come from
 * `fillDialogParams`, which turns it into 'warning'.
 */
const OTHER_PICTURE: Picture = { source: Images.success, width: 57, height: 70 };

/**
 * The own-property check matters because `type` is any string: a plain lookup of 'toString' would
 * find the inherited function and not a picture.
 */
export const pictureOf = (type: string): Picture =>
  Object.prototype.hasOwnProperty.call(PICTURES, type) ? PICTURES[type] : OTHER_PICTURE;

export type DialogCardProps = {
  /**
   * Has to be complete: `option` and `action` are read without a check, so a partial object would
   * throw while drawing.
   */
  params: DialogRouteParams;
  /** Takes the dialog away: a button, the close icon or the dimmed area. */
  onClose: () => void;
  /** The hardware back button while the card shows; it is always consumed. */
  onBack: () => void;
};

/**
 * `offset` runs from 0 to 50. At the bottom it is the distance from the edge, so the card rises by
 * 50. At a side 50 is taken off, so the container starts at -50, partly past the edge, and comes
 * to rest at 0. A position other than 'bottom' or 'right' counts as left.
 */
function containerPlacement(position: string, offset: Animated.Value) {
  if (position === 'bottom') return { bottom: offset };
  const shifted = Animated.subtract(offset, 50);
  // Top and bottom together stretch the container over the full height, which gives
  // `justifyContent` the room to centre the card.
  const spread: ViewStyle = { top: 0, bottom: 0, justifyContent: 'center' };
  return position === 'right' ? { ...spread, right: shifted } : { ...spread, left: shifted };
}

/** The kit's one dialog: a picture, a title, a message, an optional input and the buttons. */
export default function DialogCard({ params, onClose, onBack }: DialogCardProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [typed, setTyped] = useState('');
  // The initializer function makes one value for the life of the card; one made in each render
  // would lose the slide's progress.
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver cannot animate layout properties such as `bottom` and `left`, so this runs
    // in JavaScript.
    Animated.spring(offset, { toValue: 50, useNativeDriver: false }).start();
    // Setting the value also stops a spring still running, so a repeated effect slides from the
    // start again.
    return () => offset.setValue(0);
  }, [offset]);

  // The hardware back button closes any dialog, also one without a close icon.
  useEffect(() => {
    // Listeners are called latest first, and returning true keeps the press from earlier ones and
    // from the system's default, even where `onBack` leaves the dialog open.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      return true;
    });
    return () => subscription.remove();
  }, [onBack]);

  // A prompt's confirm with nothing typed gives `call` false and ends here, with the card still
  // open. An alert's button runs its action in any case, and closes the card only when
  // `option.cancelable` is true.
  const press = (action: DialogAction) => {
    const outcome = pressOutcome(params, action.style, typed);
    if (!outcome.call) return;
    if (outcome.withText) {
      Keyboard.dismiss();
      action.onPress?.(typed);
    } else {
      action.onPress?.();
    }
    // Comes after the action and waits for nothing it started; an action that throws leaves the
    // card open.
    if (outcome.close) onClose();
  };

  // Unlike a button, the icon closes the card even when `option.cancelable` is false.
  // `onPressDisableClose` belongs to the icon alone: the dimmed area and the back button do not
  // call it.
  const closeIcon = () => {
    params.onPressDisableClose?.();
    onClose();
  };

  const picture = pictureOf(params.type);
  // The same style that `pressOutcome` holds back in a prompt also gets the primary look; an
  // action with another style, or none, is drawn as secondary.
  const confirmOf = (action: DialogAction) => action.style === 'confirm';

  return (
    <>
      {params.option.backgroundClose ? (
        <Pressable
          testID="dialog-backdrop"
          // Escape and the close button close it by keyboard.
          focusable={false}
          tabIndex={-1}
          accessibilityLabel={t('general:CLOSE')}
          style={styles.backdrop}
          onPress={onClose}
        />
      ) : null}
      {/* From the side the container covers the screen, so no tap reaches the backdrop. */}
      <Animated.View style={[styles.container, containerPlacement(params.position, offset)]}>
        <View
          testID="dialog"
          role={params.role}
          aria-label={params.title || undefined}
          style={[styles.card, { backgroundColor: colors.white }]}
        >
          <Block row justify-between>
            <Text />
            {params.disableClose ? null : (
              <Block
                pressable
                testID="dialog-close"
                role="button"
                accessibilityLabel={t('general:CLOSE')}
                style={styles.closeBox}
                onPress={closeIcon}
              >
                <AppIcon name={ICONS.Close} size={18} color={COLORS.gray} />
              </Block>
            )}
          </Block>
          <Block center style={styles.body}>
            {picture.source ? (
              // The app's own pictures, in the bundle: the kit's image, with its loader for
              // addresses, is not needed before the first screen.
              <Image
                source={picture.source}
                resizeMode="contain"
                accessibilityLabel=""
                // The frame's size, scaled by the screen width, not the file's.
                style={{ width: widthPixel(picture.width), height: widthPixel(picture.height) }}
                testID={`dialog-picture-${params.type}`}
              />
            ) : (
              <CalendarWarningPicture size={picture.width} />
            )}
            <Text bold style={styles.title} testID="dialog-title">
              {params.title}
            </Text>
            <Text style={styles.message} testID="dialog-message">
              {params.message}
            </Text>
          </Block>
          {params.alertType === 'prompt' ? (
            <Block style={styles.prompt}>
              <AppInput
                testID="dialog-input"
                placeholder={params.placeholder}
                value={typed}
                onChangeText={setTyped}
              />
            </Block>
          ) : null}
          {params.action.map((action, index) => (
            <Block key={index} row center middle mb-8>
              <AppButton
                testID={`dialog-action-${index}`}
                type={confirmOf(action) ? 'primary' : 'secondary'}
                titleColor={confirmOf(action) ? colors.white : colors.gray}
                title={action.text}
                width={widthPixel(194)}
                px-16
                h-48
                onPress={() => press(action)}
              />
            </Block>
          ))}
        </View>
      </Animated.View>
    </>
  );
}

/**
 * The container spans the full width and centres a card of 90%, which leaves 5% free on either
 * side once the slide has ended.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: Dimensions.get('window').height,
    zIndex: -2,
  },
  container: { position: 'absolute', width: '100%', zIndex: 9999, alignItems: 'center' },
  card: { width: '90%', borderRadius: 7, paddingBottom: 20 },
  closeBox: { paddingVertical: 18, paddingHorizontal: 20 },
  body: { paddingHorizontal: 30, paddingVertical: 32 },
  title: { textAlign: 'center', fontSize: 18, paddingTop: 24, paddingBottom: 8 },
  message: { textAlign: 'center', fontSize: 13 },
  prompt: { paddingVertical: 10, paddingHorizontal: 15 },
});
