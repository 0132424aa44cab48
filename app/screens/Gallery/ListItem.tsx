/*
 * Draws one media as a picture with its controls laid over it: place or star at the top start,
 * review badge, delete and edit at the top end, code and status at the bottom. What the user may
 * do comes from the shared card rules, worked out from the rights, the position and the published
 * state. The card changes nothing itself; actions go to the parent's callbacks, and the new state
 * comes back as props. Its only own state is whether the place menu is open.
 */
import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';

import { startAligned } from '@/components/kit/startAligned';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Checkbox from '@/components/inputs/Checkbox';
import { COLORS, screenColors } from '@/components/theme/colors';
import { showAlert } from '@/platform/alert';
import { isVideoType, type GalleryMedia } from '@/services/types';
import { shownText } from '@/utils/outsideText';

import { mediaCardRules, orderPlaces } from './mediaRules';

export type ListItemProps = {
  media: GalleryMedia;
  isMainImage: boolean;
  /**
   * Shown as it is on the place button, with no 1 added, unlike the zero-based places in the menu.
   */
  index: number;
  canManageMedia: boolean;
  /**
   * The source of the menu's places, which are worked out together with the right to manage media.
   */
  orderNumbers: number[];
  /**
   * Added after the status label when given. The check is against undefined, so a 0 is still
   * shown.
   */
  orderNum?: number;
  /**
   * Takes no media, unlike the other callbacks, so the parent has to bind the right one for each
   * card.
   */
  onPressEdit: () => void;
  onPressDelete: (media: GalleryMedia) => void;
  /** A delete is under way (or not yet resolved): no other can be sent meanwhile. */
  deleteDisabled?: boolean;
  /**
   * The second argument is the state wanted, not the present one: a published card sends false.
   */
  onStatusChange: (media: GalleryMedia, status: boolean) => void;
  /** Moves the media; the screen tells how it went. */
  moveItem: (media: GalleryMedia, place: number) => Promise<unknown>;
};

const STAR = screenColors.mainStar;
const PENDING = screenColors.pendingApproval;

/** The card of one media in the gallery grid and in the code search's results. */
function ListItem(props: ListItemProps) {
  const { media, isMainImage, index, canManageMedia, orderNumbers, orderNum } = props;
  const { t } = useTranslation('gallery');
  const [menuOpen, setMenuOpen] = useState(false);
  // The status is reduced to yes or no, so a missing one or a 0 counts as passive.
  const published = Boolean(media.status);
  // Two answers are used below: whether the delete button is there at all, and whether the status
  // box is locked.
  const rules = mediaCardRules({ canManageMedia, index, isMainImage, published });
  // The stem of the test ids on this card: media 12 gives media-card-12, and its delete button
  // media-card-12-delete.
  const testID = `media-card-${media.id}`;

  // Places count from 0 while the menu shows them from 1, so tapping "3" passes 2 to the move.
  const handleChangeOrder = (place: number) => {
    // Closed before the move starts, so the menu does not hang open while the request runs.
    setMenuOpen(false);
    // The promise is dropped on purpose, since the outcome is told by the screen and the card has
    // nothing to wait for.
    void props.moveItem(media, place);
  };

  // Both warnings carry a close button, so each stays closable; only the rejection also
  // closes by a tap outside.
  const warn = (message: string, cancelable: boolean) =>
    showAlert('', message, [{ text: t('general:CLOSE') }], { cancelable });

  // Two values matter here, 'rejected' and 'pending_approval': each brings its own badge with a
  // warning and a line in the bottom panel. Any other value shows neither.
  const review = media.contentTextStatus;
  // The main image gets a star where the others have the place button, so it cannot be moved from
  // its own card. The play sign's layer covers the whole card and comes after the buttons, so it
  // must let touches through; otherwise the place, delete and edit buttons of a video could not be
  // pressed. While deleting is disabled, the button stays in view but dimmed.
  return (
    <View style={styles.card} testID={testID}>
      <Image source={{ uri: media.imageUrl.thumbnail, cache: 'reload' }} style={styles.picture} />
      <View style={styles.topLeft}>
        {isMainImage ? (
          <FontAwsome5RtlSupport
            name="star"
            solid
            size={26}
            color={STAR}
            testID={`${testID}-star`}
          />
        ) : (
          <Menu
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            anchor={
              <Pressable
                role="button"
                style={styles.order}
                onPress={() => setMenuOpen(true)}
                testID={`${testID}-order`}
              >
                <Text allowFontScaling={false}>{index}</Text>
              </Pressable>
            }
          >
            {orderPlaces(orderNumbers, canManageMedia).map((place) => (
              <Menu.Item
                key={place}
                title={String(place + 1)}
                onPress={() => handleChangeOrder(place)}
                testID={`${testID}-place-${place + 1}`}
              />
            ))}
          </Menu>
        )}
      </View>
      <View style={styles.topRight}>
        {review === 'rejected' ? (
          <Pressable
            role="button"
            style={[styles.square, { backgroundColor: COLORS.primary }]}
            onPress={() => warn(t('REJECTED_WARNING'), true)}
            testID={`${testID}-rejected`}
          >
            <FontAwsome5RtlSupport name="info" size={16} color={COLORS.white} />
          </Pressable>
        ) : null}
        {review === 'pending_approval' ? (
          <Pressable
            role="button"
            style={[styles.square, { backgroundColor: PENDING }]}
            onPress={() => warn(t('WARNING'), false)}
            testID={`${testID}-pending`}
          >
            <FontAwsome5RtlSupport name="exclamation-triangle" size={16} color={COLORS.white} />
          </Pressable>
        ) : null}
        {rules.canDelete ? (
          <Pressable
            role="button"
            style={[
              styles.square,
              { backgroundColor: COLORS.pink },
              props.deleteDisabled && styles.dimmed,
            ]}
            disabled={props.deleteDisabled}
            aria-disabled={props.deleteDisabled}
            onPress={() => props.onPressDelete(media)}
            testID={`${testID}-delete`}
          >
            <FontAwsome5RtlSupport name="trash" size={16} color={COLORS.white} />
          </Pressable>
        ) : null}
        <Pressable
          role="button"
          style={[styles.square, styles.edit]}
          onPress={props.onPressEdit}
          testID={`${testID}-edit`}
        >
          <FontAwsome5RtlSupport name="pen" size={16} color={COLORS.gray} />
        </Pressable>
      </View>
      {isVideoType(media.type) ? (
        <View style={styles.play} pointerEvents="none">
          <FontAwsome5RtlSupport name="play-circle" size={50} color={COLORS.primary} />
        </View>
      ) : null}
      <View style={styles.panel}>
        {review === 'pending_approval' || review === 'rejected' ? (
          <Text allowFontScaling={false} style={styles.reviewLine} testID={`${testID}-review`}>
            {t(review === 'rejected' ? 'IMAGE_LIST.REJECTED' : 'IMAGE_LIST.PENDING_APPROVAL')}
          </Text>
        ) : null}
        <View style={styles.row}>
          {/* A Latin code: the browser would start it at the left in Arabic. */}
          <Text allowFontScaling={false} style={[styles.half, startAligned()]} numberOfLines={1}>
            {shownText(media.imageCode)}
          </Text>
          <View style={styles.half}>
            <Checkbox
              checked={published}
              disabled={rules.statusLocked}
              onChange={() => props.onStatusChange(media, !published)}
              textStyles={{ color: published ? COLORS.primary : COLORS.pink }}
              label={`${t(published ? 'IMAGE_LIST.ACTIVE' : 'IMAGE_LIST.PASSIVE')}${orderNum === undefined ? '' : ` ${orderNum}`}`}
              testID={`${testID}-status`}
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * Skips a render when all props are shallowly equal. That helps only if the parent keeps its
 * callbacks and the list of order numbers stable; a new function in each render makes the card
 * draw again.
 */
export default memo(ListItem);

/**
 * Positions use start and end instead of left and right, so the corners swap in a right-to-left
 * layout. The card and its picture are both 200 high; change them together, or the picture is cut
 * off or leaves a gap.
 */
const styles = StyleSheet.create({
  card: { width: '100%', height: 200, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  picture: { width: '100%', height: 200 },
  topLeft: { position: 'absolute', top: 8, start: 8 },
  order: {
    width: 40,
    height: 40,
    backgroundColor: COLORS.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  topRight: { position: 'absolute', top: 8, end: 8, flexDirection: 'row', gap: 6 },
  square: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  edit: {
    backgroundColor: COLORS.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: COLORS.gray,
  },
  play: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: screenColors.veil,
    padding: 4,
  },
  reviewLine: { color: COLORS.pink, textAlign: 'center', fontSize: 13 },
  row: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1 },
});
