import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { colors as olderColors, COLORS } from '@/components/theme/colors';
import type { ProviderTestimonial } from '@/services/ProviderTestimonialService';

import InfoRow from './InfoRow';
import { longDay, useTestimonialDisplay } from './testimonialDisplay';
import { excerpt, replyButton, showsAgreement, type ReplyLook } from './testimonialRules';

type Props = {
  testimonial: ProviderTestimonial;
  onPress: (testimonial: ProviderTestimonial) => void;
};

const FILLED: Record<Exclude<ReplyLook['look'], 'outlined'>, string | undefined> = {
  primary: undefined,
  warning: olderColors.warning,
  error: olderColors.error,
};

/** One testimonial as a card; a tap anywhere on it, its buttons too, opens its details. */
function TestimonialListItem({ testimonial, onPress }: Props) {
  const { t } = useTranslation();
  const display = useTestimonialDisplay();
  const reply = replyButton(testimonial);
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
        <Button
          maxFontSizeMultiplier={1}
          icon="comment"
          uppercase={false}
          mode={reply.look === 'outlined' ? 'outlined' : 'contained'}
          buttonColor={reply.look === 'outlined' ? undefined : FILLED[reply.look]}
          textColor={reply.look === 'warning' || reply.look === 'error' ? COLORS.white : undefined}
          onPress={open}
          style={styles.button}
          testID="testimonial-reply-button"
        >
          {reply.key ? t(reply.key) : ''}
        </Button>
      ) : null}
      {showsAgreement(testimonial) ? (
        <View style={styles.button}>
          <Button
            maxFontSizeMultiplier={1}
            mode="contained"
            uppercase={false}
            buttonColor={olderColors.success}
            textColor={olderColors.white}
            onPress={open}
            testID="testimonial-agreement"
          >
            {t('testimonials:APPROVE_BUTTON')}
          </Button>
        </View>
      ) : null}
    </Pressable>
  );
}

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
