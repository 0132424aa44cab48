import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Button } from 'react-native-paper';

import Checkbox from '@/components/inputs/Checkbox';
import { AppInput } from '@/components/kit';
import ModalFooter from '@/components/modal/ModalFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import { dismissOnTap } from '@/platform/keyboard';
import {
  ProviderTestimonialService,
  type ProviderTestimonial,
} from '@/services/ProviderTestimonialService';

import InfoRow from './InfoRow';
import { longDay, useTestimonialDisplay } from './testimonialDisplay';
import { firstFailureText } from './failures';

export type TestimonialDetailsHandle = {
  show: (testimonial: ProviderTestimonial) => void;
  showById: (id: number) => void;
};

type Props = {
  /** Called after every accepted change, once the dialog has closed. */
  onUpdated: () => void;
};

/**
 * One testimonial with its photos: the page's reply and its main-comment mark. Opened through
 * its reference by the testimonials screen and the wedding statistics.
 */
const TestimonialDetailsModal = forwardRef<TestimonialDetailsHandle, Props>(
  function TestimonialDetailsModal({ onUpdated }, ref) {
    const { t } = useTranslation();
    const display = useTestimonialDisplay();
    const [visible, setVisible] = useState(false);
    const [testimonial, setTestimonial] = useState<ProviderTestimonial | null>(null);
    const [reply, setReply] = useState('');
    const [busy, setBusy] = useState(false);
    const [error, setError] = useState('');
    // A load that the user closed or replaced must not fill the dialog afterwards.
    const opening = useRef(0);

    const show = useCallback((record: ProviderTestimonial) => {
      setVisible(true);
      setTestimonial(record);
      setReply(record.providerTestimonialComment?.comment ?? '');
    }, []);

    const close = useCallback(() => {
      opening.current += 1;
      setVisible(false);
      setBusy(false);
      setTestimonial(null);
      setReply('');
      setError('');
    }, []);

    const showById = useCallback(
      (id: number) => {
        const ticket = ++opening.current;
        setVisible(true);
        setError('');
        ProviderTestimonialService.getById(id).then(
          (answer) => {
            if (ticket === opening.current) show(answer.data.data);
          },
          (failure: unknown) => {
            if (ticket === opening.current) setError(firstFailureText(failure));
          },
        );
      },
      [show],
    );

    useImperativeHandle(ref, () => ({ show, showById }), [show, showById]);

    const run = async (change: () => Promise<unknown>) => {
      setBusy(true);
      setError('');
      try {
        await change();
        close();
        onUpdated();
      } catch (failure) {
        // The reply stays as typed, ready to be sent again.
        setError(firstFailureText(failure));
        setBusy(false);
      }
    };

    const sendReply = () => {
      if (!testimonial || busy) return;
      const existing = testimonial.providerTestimonialComment;
      void run(() =>
        existing
          ? ProviderTestimonialService.updateComment(testimonial.id, existing.id, reply)
          : ProviderTestimonialService.addComment(testimonial.id, reply),
      );
    };

    const toggleFeatured = () => {
      if (!testimonial || busy) return;
      void run(() =>
        ProviderTestimonialService.updateTestimonial(testimonial.id, !testimonial.isFeatured),
      );
    };

    return (
      <Modal animationType="slide" visible={visible} onRequestClose={close}>
        <KeyboardAvoidingView
          style={styles.page}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          testID="testimonial-details"
        >
          <ModalHeader
            title={t('testimonials:TESTIMONIAL_DETAILS')}
            onClose={visible ? close : undefined}
          />
          {testimonial ? (
            <ScrollView
              style={styles.fill}
              contentContainerStyle={styles.body}
              keyboardShouldPersistTaps="handled"
            >
              <Pressable accessible={false} onPress={() => dismissOnTap()}>
                <View style={styles.card}>
                  {display.manyPages && display.hasPage(testimonial) ? (
                    <InfoRow label={t('general:PROVIDER')} value={display.pageOf(testimonial)} />
                  ) : null}
                  <InfoRow label={t('general:BRIDE_NAME')} value={testimonial.brideName} />
                  <InfoRow label={t('general:GROOM_NAME')} value={testimonial.groomName} />
                  <InfoRow
                    label={t('general:ORGANIZATION_DATE')}
                    value={longDay(testimonial.organizationDate)}
                  />
                  <InfoRow label={t('general:CREATED_AT')} value={longDay(testimonial.createdAt)} />
                  <InfoRow label={t('general:CREATED_BY')} value={display.addedBy(testimonial)} />
                </View>
                <View style={styles.card}>
                  <Text allowFontScaling={false} style={styles.title}>
                    {t('testimonials:COUPLE_TESTIMONIAL')}
                  </Text>
                  <Text
                    allowFontScaling={false}
                    style={styles.text}
                    testID="testimonial-details-text"
                  >
                    {testimonial.testimonial || t('general:NONE')}
                  </Text>
                  {(testimonial.providerTestimonialImage ?? []).map((photo) => (
                    <Image
                      key={photo.id}
                      source={{ uri: `${brandConfig.imageUrl}/${photo.image.pathThumbnail}` }}
                      style={styles.photo}
                      resizeMode="cover"
                      testID="testimonial-photo"
                    />
                  ))}
                </View>
                <Checkbox
                  checked={!!testimonial.isFeatured}
                  label={t('testimonials:MAIN_COMMENT')}
                  onChange={toggleFeatured}
                  style={styles.check}
                  testID="testimonial-main-comment"
                />
                <AppInput
                  multiline
                  value={reply}
                  onChangeText={setReply}
                  placeholder={t('testimonials:YOUR_ANSWER')}
                  error={error || undefined}
                  testID="testimonial-reply"
                />
              </Pressable>
            </ScrollView>
          ) : (
            <View style={styles.loading}>
              {error ? (
                <Text
                  allowFontScaling={false}
                  style={styles.failure}
                  testID="testimonial-details-error"
                >
                  {error}
                </Text>
              ) : (
                <ActivityIndicator size="large" color={COLORS.primary} />
              )}
            </View>
          )}
          <ModalFooter>
            <Button
              maxFontSizeMultiplier={1}
              mode="text"
              uppercase={false}
              onPress={close}
              testID="testimonial-close"
            >
              {t('general:CLOSE')}
            </Button>
            <Button
              maxFontSizeMultiplier={1}
              mode="contained"
              uppercase={false}
              loading={busy}
              onPress={sendReply}
              style={styles.send}
              testID="testimonial-send-reply"
            >
              {t('testimonials:REPLY_TO_TESTIMONIAL')}
            </Button>
          </ModalFooter>
        </KeyboardAvoidingView>
      </Modal>
    );
  },
);

export default TestimonialDetailsModal;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.screenBgColor },
  fill: { flex: 1 },
  body: { padding: 12 },
  card: { backgroundColor: COLORS.white, borderRadius: 10, padding: 14, marginBottom: 12 },
  title: { fontWeight: 'bold', marginBottom: 8, color: COLORS.text.primary },
  text: { color: COLORS.text.primary, lineHeight: 20 },
  photo: { width: '100%', aspectRatio: 4 / 3, marginTop: 10, borderRadius: 6 },
  check: { marginBottom: 12 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  failure: { color: COLORS.error, textAlign: 'center' },
  send: { marginStart: 10 },
});
