/*
 * Draws one testimonial as labelled rows with up to two buttons below. What to show is decided
 * outside the markup: replyButton gives the reply button's look and text or nothing,
 * showsAgreement the approve button, and the display hook the names and whether the page row is
 * needed. The buttons change nothing themselves; like the card, they hand the testimonial to
 * onPress.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import AppButton from '@/components/buttons/AppButton';
import { colors as olderColors, COLORS } from '@/components/theme/colors';
import type { ProviderTestimonial } from '@/services/ProviderTestimonialService';

import InfoRow from './InfoRow';
import { longDay, useTestimonialDisplay } from './testimonialDisplay';
import { excerpt, replyButton, showsAgreement, type ReplyLook } from './testimonialRules';

type Props = {
  testimonial: ProviderTestimonial;
  onPress: (testimonial: ProviderTestimonial) => void;
};

/**
 * Record over the looks without outlined makes the type checker ask for an entry when a new look
 * is added. An undefined entry keeps the kit's own colour.
 */
const FILLED: Record<Exclude<ReplyLook['look'], 'outlined'>, string | undefined> = {
  primary: undefined,
  warning: olderColors.warning,
  error: olderColors.error,
};

// A reply button of a warning or error look is filled with that colour; the others keep the kit's.
function fillOf(look: ReplyLook['look']) {
  // outlined has no entry in FILLED, so it is sorted out before the lookup. warning gives { bg:
  // olderColors.warning }; primary gives {}, so the spread sets no bg prop at all.
  const fill = look === 'outlined' ? undefined : FILLED[look];
  return fill ? { bg: fill } : {};
}

/** One testimonial as a card; a tap anywhere on it, its buttons too, opens its details. */
function TestimonialListItem({ testimonial, onPress }: Props) {
  const { t } = useTranslation();
  const display = useTestimonialDisplay();
  const reply = replyButton(testimonial);
  // Shared by card and buttons: a touch on an inner button goes to that button, not to the card
  // around it, so each needs the handler.
  const open = () => onPress(testimonial);

  return (
    // No button role: the card holds the reply button, and a button holds no other.
    <Pressable onPress={open} style={styles.card} testID={`testimonial-card-${testimonial.id}`}>
      <InfoRow
        labelOneLine
        label={t('general:COUPLE_NAME')}
        value={`${testimonial.groomName} & ${testimonial.brideName}`}
        testID="testimonial-couple"
      />
      <InfoRow label={t('general:ADDED_BY')} value={display.addedBy(testimonial)} />
      {display.manyPages ? (
        <InfoRow
          label={t('general:PROVIDER')}
          value={display.pageOf(testimonial)}
          testID="testimonial-page"
        />
      ) : null}
      <InfoRow label={t('general:CREATED_AT')} value={longDay(testimonial.createdAt)} />
      <InfoRow
        label={t('general:ORGANIZATION_DATE')}
        value={longDay(testimonial.organizationDate)}
      />
      {/* Shown as text: the couple's words never run as markup. */}
      <InfoRow
        label={t('testimonials:TESTIMONIAL')}
        value={excerpt(testimonial.testimonial)}
        testID="testimonial-text"
      />
      {reply ? (
        <View style={styles.button}>
          <AppButton
            type={reply.look === 'outlined' ? 'secondary' : 'primary'}
            height={40}
            {...fillOf(reply.look)}
            icon="comment"
            title={reply.key ? t(reply.key) : ''}
            onPress={open}
            testID="testimonial-reply-button"
          />
        </View>
      ) : null}
      {showsAgreement(testimonial) ? (
        <View style={styles.button}>
          <AppButton
            type="primary"
            height={40}
            bg={olderColors.success}
            title={t('testimonials:APPROVE_BUTTON')}
            onPress={open}
            testID="testimonial-agreement"
          />
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * memo compares props shallowly, so a card is skipped in a list render only if its testimonial
 * object and onPress are the same as before.
 */
export default memo(TestimonialListItem);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.white,
    borderRadius: 10,
    padding: 14,
    marginHorizontal: 12,
    marginTop: 12,
  },
  button: { marginTop: 10 },
});
