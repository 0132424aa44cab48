/*
 * Shows one testimonial in a dialog and lets the user reply to it or toggle its featured mark. A
 * caller opens it through the ref with a record or an id; the id drives a query whose answer
 * replaces the record handed over. An effect loads the stored reply into the form once per
 * testimonial, and a restored draft goes over it. Both changes pass through run, which reports a
 * failure under the reply or, on success, closes the dialog and then tells the parent. Closing
 * clears the state, so the next opening starts afresh.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { object } from 'yup';

import {
  TESTIMONIAL_LISTS,
  useFeatureTestimonialMutation,
  useReplyTestimonialMutation,
  useTestimonialQuery,
} from '@/accessors/queries/testimonials';
import { queryState } from '@/components/data/QueryView';
import { useWrite } from '@/components/data/useWrite';
import { useDraft } from '@/components/form/drafts';
import FormAppInput from '@/components/form/inputs/AppInput';
import { useFollowRecord } from '@/components/form/useFollowRecord';
import { filledText } from '@/components/form/schema';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import Checkbox from '@/components/inputs/Checkbox';
import { ServerText, Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import LoadFailure from '@/components/lists/LoadFailure';
import DialogFooter from '@/components/modal/DialogFooter';
import AppModal from '@/components/modal/AppModal';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import { dismissOnTap } from '@/platform/keyboard';
import type { FieldErrors } from '@/services/apiProblem';
import type { ProviderTestimonial } from '@/services/ProviderTestimonialService';

import InfoRow from './InfoRow';
import { longDay, useTestimonialDisplay } from './testimonialDisplay';

/** The longest reply the marketplace keeps. */
export const REPLY_MAX_LENGTH = 1000;

/**
 * The dialog takes no record through props; opening it is up to the holder of the ref.
 */
export type TestimonialDetailsHandle = {
  /**
   * Draws the given record at once and reads the current one behind it.
   */
  show: (testimonial: ProviderTestimonial) => void;
  /**
   * Has nothing to draw until the record is read, so a spinner stands in its place unless the
   * cache already holds it.
   */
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
    // A record handed over, or the id whose record is asked.
    const [held, setHeld] = useState<ProviderTestimonial | null>(null);
    // Null skips the query; setting an id starts the read.
    const [id, setId] = useState<number | null>(null);
    // The id of the testimonial whose reply the form was last started from, or null when none was
    // since the last close.
    const [replyOf, setReplyOf] = useState<number | null>(null);
    const answer = useTestimonialQuery(id ?? skipToken);
    // Its problem and retry are used only when there is no record to draw; a failed read behind a
    // handed-over record leaves that record on screen.
    const loaded = queryState(answer);
    // Only the record of the id asked, as the cache holds it now (a handed-over record until
    // then): never the one shown before it.
    const testimonial = answer.currentData ?? held ?? null;
    // A send before the read answers could reply beside a reply the server already has.
    const reading = answer.isFetching;
    // One write state serves both the reply and the mark, so while either runs the other is
    // blocked too.
    const write = useWrite();
    const [sendReply] = useReplyTestimonialMutation();
    const [feature] = useFeatureTestimonialMutation();

    // The message is translated when the schema is built, hence a new schema when t changes.
    const schema = useMemo(
      () =>
        object({
          reply: filledText(t('validation:mixed.required')),
        }),
      [t],
    );
    const form = useSchemaForm(schema, { reply: '' }, { drawnAs: { reply: 'testimonial-reply' } });
    // The reply follows a newer answer while the user has not changed it.
    const stored = testimonial?.providerTestimonialComment?.comment ?? '';
    useFollowRecord(form, { reply: stored });
    // It starts from the testimonial's reply once per testimonial shown; a kept draft wins.
    const restored = useRef<{ id: number; reply: string } | null>(null);
    // Undefined until a record is at hand, which holds the effect below back.
    const shownId = testimonial?.id;
    // Show testimonial 7 and the form is reset to its reply; when the fresh answer for 7 arrives,
    // shownId equals replyOf and the effect returns early, leaving typed text alone.
    useEffect(() => {
      if (shownId === undefined || shownId === replyOf) return;
      setReplyOf(shownId);
      // The reset must come before the draft is set, or it would wipe the draft. It also makes the
      // stored reply the form's default, against which the draft counts as a change.
      form.reset({ reply: stored });
      const kept = restored.current;
      // Cleared whether or not the id matches, so a draft is applied at most once and not to a
      // testimonial opened later.
      restored.current = null;
      if (kept?.id === shownId) form.setValue('reply', kept.reply, { shouldDirty: true });
    }, [shownId, replyOf, stored, form]);

    const show = useCallback((record: ProviderTestimonial) => {
      setVisible(true);
      setHeld(record);
      // The read goes out although a record is held, because that copy may be older than the
      // server's. Until it ends, sending and toggling are blocked.
      setId(record.id);
    }, []);

    // Runs for the close button, the header, the system's back request and after an accepted
    // change.
    const close = useCallback(() => {
      setVisible(false);
      setHeld(null);
      setId(null);
      // Without this, opening the same testimonial again would find its id already marked, and the
      // form would keep the empty text set below.
      setReplyOf(null);
      form.reset({ reply: '' });
    }, [form]);

    const showById = useCallback(
      (next: number) => {
        setVisible(true);
        // The held record is the fallback while the query has no answer, so one left from an
        // earlier opening would be drawn under the new id.
        setHeld(null);
        // An error from an earlier testimonial must not stand under this one while it loads.
        form.clearErrors();
        setId(next);
      },
      [form],
    );

    // The parent gets only these two functions; closing stays with the dialog.
    useImperativeHandle(ref, () => ({ show, showById }), [show, showById]);

    // A reply being written when the session ended opens again, as typed, on its testimonial.
    useDraft<{ id: number; reply: string }>('testimonial-reply', {
      // There is a draft only while the dialog is open on a record and the text differs from the
      // stored reply. With "Thanks" stored, an untouched "Thanks" yields undefined, but a field
      // emptied by the user is kept as a draft.
      values: () => {
        const reply = String(form.getValues('reply') ?? '');
        return visible && testimonial && reply !== stored
          ? { id: testimonial.id, reply }
          : undefined;
      },
      restore: (kept) => {
        // The record may not be loaded yet, so the text waits in the ref until the effect sees
        // this id shown.
        restored.current = kept;
        showById(kept.id);
      },
    });

    // The message stands under the reply, in view, which stays as typed, ready to be sent again.
    const underReply = {
      // The first field message wins, whichever field the server names, as the dialog has a single
      // input; with no field messages the general one is used.
      set: (message: string, fields: FieldErrors = {}) =>
        form.setError(
          'reply',
          { type: 'server', message: Object.values(fields)[0] || message },
          { shouldFocus: true },
        ),
    };
    // The request is passed as a function, so errors are cleared before it starts. The id is
    // passed along as well, so the reload tag names the testimonial that was changed.
    const run = async (change: () => Promise<unknown>, changed: number) => {
      form.clearErrors();
      const outcome = await write.run(change, {
        errors: underReply,
        notice: false,
        reloads: [{ type: 'Testimonial', id: changed }, TESTIMONIAL_LISTS],
      });
      // On failure the dialog stays open with the text untouched. A failed toggle is also reported
      // under the reply, since it shares this path.
      if (!outcome.ok) return;
      // Closing comes first, so the parent's callback runs after the dialog has given up its
      // record.
      close();
      onUpdated();
    };

    const send = () => {
      // The same conditions disable the button; the check here also gives the code below a record
      // that is not null.
      if (!testimonial || write.busy || reading) return;
      // An existing reply passes its id as commentId; for a first reply that is undefined.
      const existing = testimonial.providerTestimonialComment;
      // handleSubmit returns a function, hence the call at the end, and it reaches run only if the
      // schema accepts the reply.
      void form.handleSubmit(({ reply }) =>
        run(
          () => sendReply({ id: testimonial.id, commentId: existing?.id, comment: reply }).unwrap(),
          testimonial.id,
        ),
      )();
    };

    // Bypasses the form, so the mark can be changed while the reply is empty or invalid. Text
    // typed but not sent is dropped when the success closes the dialog.
    const toggleFeatured = () => {
      if (!testimonial || write.busy || reading) return;
      void run(
        () => feature({ id: testimonial.id, isFeatured: !testimonial.isFeatured }).unwrap(),
        testimonial.id,
      );
    };

    // The spinner or the failure takes the body only while there is no record; the footer stays in
    // all cases, so the dialog can be closed during a load. With "handled", a tap on a control
    // works while the keyboard is open, and a tap elsewhere in the content reaches the Pressable,
    // which dismisses it.
    return (
      <AppModal visible={visible} onRequestClose={close}>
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
                  <Text allowFontScaling={false} style={[systemFont, styles.title]}>
                    {t('testimonials:COUPLE_TESTIMONIAL')}
                  </Text>
                  <ServerText style={styles.text} testID="testimonial-details-text">
                    {testimonial.testimonial || t('general:NONE')}
                  </ServerText>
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
                  disabled={write.busy || reading}
                  onChange={toggleFeatured}
                  style={styles.check}
                  testID="testimonial-main-comment"
                />
                <FormAppInput
                  name="reply"
                  form={form}
                  multiline
                  maxLength={REPLY_MAX_LENGTH}
                  placeholder={t('testimonials:YOUR_ANSWER')}
                  testID="testimonial-reply"
                />
              </Pressable>
            </ScrollView>
          ) : (
            <View style={styles.loading}>
              {loaded.problem ? (
                <LoadFailure
                  problem={loaded.problem}
                  onRetry={loaded.retry}
                  testID="testimonial-details-error"
                />
              ) : (
                <ActivityIndicator size="large" color={COLORS.primary} />
              )}
            </View>
          )}
          <DialogFooter
            actions={[
              {
                type: 'text',
                onPress: close,
                testID: 'testimonial-close',
                title: t('general:CLOSE'),
              },
              {
                type: 'primary',
                loading: write.busy,
                disabled: write.busy || reading || !testimonial,
                onPress: send,
                testID: 'testimonial-send-reply',
                title: t('testimonials:REPLY_TO_TESTIMONIAL'),
              },
            ]}
          />
        </KeyboardAvoidingView>
      </AppModal>
    );
  },
);

export default TestimonialDetailsModal;

/**
 * The fill and loading styles both take the free height, so the footer keeps its place when the
 * record replaces the spinner. A photo needs the aspect ratio because a remote image has no height
 * of its own.
 */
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
});
