/*
 * Shows a prepared testimonial request for one couple, lets the user edit the mail and sends it.
 * The parent opens it through the ref's `show`, which stores the record and fills the form; a
 * non-null record is what makes the dialog visible. Sending validates the mail, runs the mutation,
 * and on success shows a toast, tells the parent and closes. An edited mail is also offered as a
 * draft, whose restoring opens the dialog again.
 */
import { useCallback, useImperativeHandle, useMemo, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { object } from 'yup';

import { useRequestCommentMutation } from '@/accessors/queries/leads';
import { useWrite } from '@/components/data/useWrite';
import { useDraft } from '@/components/form/drafts';
import FormTextInputMui from '@/components/form/inputs/FormTextInputMui';
import { filledText } from '@/components/form/schema';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import Text from '@/components/kit/Typography';
import DialogFooter from '@/components/modal/DialogFooter';
import FormModal from '@/components/modal/FormModal';
import { COLORS } from '@/components/theme/colors';
import { showShortToast } from '@/platform/nativeToast';
import { shownText } from '@/utils/outsideText';

import { testimonialContact, testimonialMail, type TestimonialRecord } from './testimonialRequest';

/** The longest request mail the marketplace sends. */
export const MAIL_MAX_LENGTH = 5000;

// A refused mail is brought into view under the test id it is drawn with.
const DRAWN_AS = { mailContent: 'testimonial-mail' };

/**
 * There is no visibility prop: the parent opens the dialog only through this handle, and the
 * dialog closes itself.
 */
export type TestimonialRequestFormHandle = { show: (record: TestimonialRecord) => void };

export type TestimonialRequestFormProps = {
  /**
   * Called with the id of the couple's provider link once the request has succeeded, just before
   * the dialog closes.
   */
  onSendSuccess: (coupleProviderId: number) => void;
  ref?: Ref<TestimonialRequestFormHandle>;
};

/** Lets the user review and send the marketplace's request for a testimonial to a couple. */
export default function TestimonialRequestForm({
  onSendSuccess,
  ref,
}: TestimonialRequestFormProps) {
  const { t } = useTranslation();
  // Null means closed. The mail text is kept in the form, so the two must be set together, as
  // `show`, `restore` and `close` do.
  const [record, setRecord] = useState<TestimonialRecord | null>(null);
  // A mail of blanks is refused at the field, before any request.
  const schema = useMemo(
    () =>
      object({
        mailContent: filledText(t('validation:mixed.required')),
      }),
    [t],
  );
  const form = useSchemaForm(schema, { mailContent: '' }, { drawnAs: DRAWN_AS });
  const [requestComment] = useRequestCommentMutation();
  const write = useWrite();
  useDraft<{ record: TestimonialRecord; mailContent: string }>('testimonial-request', {
    // Undefined means there is nothing to keep: either the dialog is closed or the mail still
    // equals the generated one, which `show` can produce again.
    values: () => {
      const mailContent = String(form.getValues('mailContent') ?? '');
      return record && mailContent !== testimonialMail(t, record)
        ? { record, mailContent }
        : undefined;
    },
    // Setting the record reopens the dialog; the form gets the kept text, not a newly generated
    // mail, so the user's edits survive.
    restore: (kept) => {
      setRecord(kept.record);
      form.reset({ mailContent: kept.mailContent });
    },
  });

  // `t` is a dependency because `show` writes the mail with it; with a stale one, a mail opened
  // after a language change would still use the old language.
  useImperativeHandle(
    ref,
    () => ({
      show: (next) => {
        setRecord(next);
        // The reset replaces whatever the form held, so text written for one couple does not carry
        // over to the next.
        form.reset({ mailContent: testimonialMail(t, next) });
      },
    }),
    [t, form],
  );

  // Used by Cancel, by the modal's own closing and after a successful send. The typed mail is
  // discarded, and with the record null the draft has nothing to keep.
  const close = useCallback(() => {
    setRecord(null);
    form.reset({ mailContent: '' });
  }, [form]);

  // Undefined while closed, or when the record has no provider link; `send` then returns early and
  // the send button is disabled.
  const coupleProviderId = record?.coupleProvider?.id;
  // The table of couples shows the request: asked again after it, and after a request that
  // timed out before it can be sent again.
  const send = async () => {
    // Without a link there is no couple the marketplace could mail.
    if (typeof coupleProviderId !== 'number' || write.busy) return;
    // `handleSubmit` returns a function, hence the call at the end. The callback runs only when
    // the schema accepts the mail, so a blank one never reaches the request.
    await form.handleSubmit(async ({ mailContent }) => {
      // The request is passed as a function so that `write` starts it and can report busy
      // meanwhile. `unwrap` makes a failed mutation reject instead of resolving with an error
      // object.
      const outcome = await write.run(
        () => requestComment({ coupleProviderId, mailContent }).unwrap(),
        { reloads: ['Statistics'] },
      );
      // After a failure the record and the text stay as they are, so the user can send again
      // without retyping.
      if (!outcome.ok) return;
      showShortToast(t('general:MAIL_WAS_SENT'));
      onSendSuccess(coupleProviderId);
      close();
    })();
  };

  // Derived from the record on each render; while closed it is undefined and the modal's body is
  // not rendered.
  const contact = record ? testimonialContact(record) : undefined;
  return (
    <FormModal
      visible={record !== null}
      title={shownText(contact?.title)}
      onClose={close}
      testID="testimonial-request"
      footer={
        <DialogFooter
          actions={[
            {
              type: 'secondary',
              onPress: close,
              testID: 'testimonial-cancel',
              title: t('general:CANCEL'),
            },
            {
              type: 'primary',
              loading: write.busy,
              disabled: typeof coupleProviderId !== 'number' || write.busy,
              onPress: send,
              testID: 'testimonial-send',
              title: t('testimonials:SEND_EMAIL_TO_COUPLE'),
            },
          ]}
        />
      }
    >
      {contact ? (
        <>
          <View style={styles.contact}>
            <View style={styles.line}>
              <FontAwsome5RtlSupport name="envelope" size={14} color={COLORS.gray} />
              <Text style={styles.lineText} testID="testimonial-email">
                {shownText(contact.email)}
              </Text>
            </View>
            {contact.phone !== undefined ? (
              <View style={styles.line}>
                <FontAwsome5RtlSupport name="phone" size={14} color={COLORS.gray} />
                <Text style={styles.lineText} testID="testimonial-phone">
                  {shownText(contact.phone)}
                </Text>
              </View>
            ) : null}
            {contact.date ? (
              <Text style={styles.lineText} testID="testimonial-date">
                <Text style={styles.bold}>{`${t('general:ORGANIZATION_DATE')}:`}</Text>
                {` ${contact.date}`}
              </Text>
            ) : null}
          </View>
          <View style={styles.message}>
            <Text style={styles.heading}>{t('testimonials:YOUR_MESSAGE')}</Text>
            <Text style={styles.note}>{t('testimonials:ASK_TESTIMONIAL_MAIL_CONTENT_INFO')}</Text>
            <FormTextInputMui
              name="mailContent"
              form={form}
              mode="outlined"
              multiline
              numberOfLines={10}
              maxLength={MAIL_MAX_LENGTH}
              inputStyle={styles.mail}
              testID="testimonial-mail"
            />
          </View>
        </>
      ) : null}
    </FormModal>
  );
}

const styles = StyleSheet.create({
  contact: { backgroundColor: COLORS.lightGray, borderRadius: 6, padding: 12, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  lineText: { fontSize: 14, color: COLORS.black },
  bold: { fontWeight: 'bold' },
  message: { backgroundColor: COLORS.white, paddingVertical: 15, gap: 10 },
  heading: { fontSize: 18, fontWeight: '600', color: COLORS.black },
  note: { fontSize: 13, color: COLORS.gray },
  mail: { minHeight: 200 },
});
