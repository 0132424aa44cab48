import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useRequestCommentMutation } from '@/accessors/queries/leads';
import { useWrite } from '@/components/data/useWrite';
import { useDraft } from '@/components/form/drafts';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import type { TextFieldHandle } from '@/components/inputs/BareTextInput';
import TextInputMui from '@/components/inputs/TextInputMui';
import Text from '@/components/kit/Typography';
import DialogFooter from '@/components/modal/DialogFooter';
import FormModal from '@/components/modal/FormModal';
import { COLORS } from '@/components/theme/colors';
import { showShortToast } from '@/platform/nativeToast';
import { revealFirstField } from '@/platform/revealField';
import { shownText } from '@/utils/outsideText';

import { testimonialContact, testimonialMail, type TestimonialRecord } from './testimonialRequest';

/** The longest request mail the marketplace sends. */
export const MAIL_MAX_LENGTH = 5000;

export type TestimonialRequestFormHandle = { show: (record: TestimonialRecord) => void };

export type TestimonialRequestFormProps = {
  onSendSuccess: (coupleProviderId: number) => void;
  ref?: Ref<TestimonialRequestFormHandle>;
};

/** Lets the user review and send the marketplace's request for a testimonial to a couple. */
export default function TestimonialRequestForm({
  onSendSuccess,
  ref,
}: TestimonialRequestFormProps) {
  const { t } = useTranslation();
  const [record, setRecord] = useState<TestimonialRecord | null>(null);
  const [mailContent, setMailContent] = useState('');
  // A mail of blanks is refused at the field, before any request.
  const [blank, setBlank] = useState(false);
  const mailField = useRef<TextFieldHandle>(null);
  const [requestComment] = useRequestCommentMutation();
  const write = useWrite();
  useDraft<{ record: TestimonialRecord; mailContent: string }>('testimonial-request', {
    values: () =>
      record && mailContent !== testimonialMail(t, record) ? { record, mailContent } : undefined,
    restore: (kept) => {
      setRecord(kept.record);
      setMailContent(kept.mailContent);
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      show: (next) => {
        setRecord(next);
        setMailContent(testimonialMail(t, next));
      },
    }),
    [t],
  );

  const close = useCallback(() => {
    setRecord(null);
    setMailContent('');
    setBlank(false);
  }, []);

  const coupleProviderId = record?.coupleProvider?.id;
  // The table of couples shows the request: asked again after it, and after a request that
  // timed out before it can be sent again.
  const send = async () => {
    // Without a link there is no couple the marketplace could mail.
    if (typeof coupleProviderId !== 'number' || write.busy) return;
    if (mailContent.trim() === '') {
      setBlank(true);
      revealFirstField(['testimonial-mail'], () => mailField.current);
      return;
    }
    const outcome = await write.run(
      () => requestComment({ coupleProviderId, mailContent }).unwrap(),
      { reloads: ['Statistics'] },
    );
    if (!outcome.ok) return;
    showShortToast(t('general:MAIL_WAS_SENT'));
    onSendSuccess(coupleProviderId);
    close();
  };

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
            <TextInputMui
              mode="outlined"
              multiline
              numberOfLines={10}
              ref={mailField}
              value={mailContent}
              maxLength={MAIL_MAX_LENGTH}
              onChangeText={(text) => {
                setMailContent(text);
                setBlank(false);
              }}
              error={blank}
              helperText={blank ? t('validation:mixed.required') : undefined}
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
