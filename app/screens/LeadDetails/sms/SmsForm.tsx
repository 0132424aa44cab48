/*
 * Shows the modal in which an SMS is written and sent to the lead named by the route. The text,
 * the sending and its errors come from useMessageSend, while the character limit is applied here,
 * on each edit, before the text is stored. A successful send and closing by hand end the same way,
 * with the text cleared and the screen left. The channel line leads to the email form when email
 * is available.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useController } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import AppButton from '@/components/buttons/AppButton';
import BareTextInput from '@/components/inputs/BareTextInput';
import type { RootNavigation, RootRouteProp } from '@/components/navigation/paramLists';
import { COLORS, colors } from '@/components/theme/colors';
import { useCharacterLimit } from '@/components/inputs/characterLimit';
import FormModal from '@/components/modal/FormModal';
import { layoutDirection } from '@/platform/layoutDirection';

import ChannelLine from '../email/ChannelLine';
import { EMAIL_FORM_ROUTE, useMessageSend } from '../useMessageSend';
import { SMS_MAX_LENGTH } from './smsLength';

/** An SMS of at most 160 characters to the couple of the open lead. */
export default function SmsForm() {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRouteProp<'SmsFormModal'>>();
  const leadId = params?.lead?.id;
  // The draft is keyed by lead, "sms:42" for lead 42, so texts meant for two leads do not share a
  // key. Without a lead no key is passed.
  const { smsBody, setSmsBody, smsForm, sendSmsMessage, isLoading, emailAvailable, errors } =
    useMessageSend({ smsDraft: leadId === undefined ? undefined : `sms:${leadId}` });
  const limit = useCharacterLimit(SMS_MAX_LENGTH, 'sms-input');
  // Registers the text's field, so a refused send brings it into view.
  const {
    field: { ref: registerBody },
    fieldState: { error: checked },
  } = useController({ name: 'smsBody', control: smsForm.control });
  // One message is shown at a time: the form's own check first, then the error from sending, then
  // the limit's notice. With || an empty message falls through to the next, which ?? would not
  // allow.
  const bodyMessage = checked?.message || errors.body || limit.notice;

  // Used for closing by hand as well as after a successful send, so both discard the text. A
  // failed send does not come here, and the text stays for another try.
  const close = () => {
    setSmsBody('');
    navigation.goBack();
  };

  // When the email form opened this one, going back returns to it instead of stacking a second
  // copy. Otherwise it is opened with the same provider and lead. The text is not cleared on this
  // way out, unlike in close.
  const toEmail = () => {
    if (params?.backStageName === EMAIL_FORM_ROUTE) navigation.goBack();
    else navigation.navigate(EMAIL_FORM_ROUTE, { provider: params?.provider, lead: params?.lead });
  };

  return (
    <FormModal title={t('leads:LEADS.MESSAGE_FORM.SEND_SMS')} onClose={close} testID="sms-form">
      <BareTextInput
        ref={registerBody}
        multiline
        numberOfLines={Platform.OS === 'android' ? 7 : undefined}
        value={smsBody}
        onChangeText={(next) => {
          // The limit gets both the old and the new text, and what it returns is stored, not the
          // raw input. The counter reads the stored text's length in UTF-16 units, so a single
          // emoji can count as two or more.
          setSmsBody(limit.fit(smsBody, next));
          // Drops the last check's message once the text changes; otherwise it would stand beside
          // a text it no longer describes and, being first in bodyMessage, hide the limit's
          // notice.
          smsForm.clearErrors('smsBody');
        }}
        placeholder={t('leads:LEADS.MESSAGE_FORM.MESSAGE_SMS_PLACEHOLDER')}
        placeholderTextColor={colors.gray}
        allowFontScaling={false}
        textAlignVertical="top"
        style={[styles.input, { textAlign: layoutDirection.isRTL() ? 'right' : 'left' }]}
        testID="sms-input"
      />
      <Text allowFontScaling={false} style={[systemFont, styles.counter]} testID="sms-counter">
        {`${smsBody.length}/${SMS_MAX_LENGTH}`}
      </Text>
      {bodyMessage ? (
        <Text allowFontScaling={false} style={[systemFont, styles.error]} testID="sms-body-error">
          {bodyMessage}
        </Text>
      ) : null}
      <View style={styles.sendRow}>
        <ChannelLine
          currentType={t('leads:LEADS.MESSAGE_FORM.CHANNEL_SMS')}
          nextType={t('leads:LEADS.MESSAGE_FORM.CHANNEL_EMAIL')}
          onPressNext={emailAvailable ? toEmail : undefined}
        />
        <AppButton
          type="primary"
          width={100}
          title={t('leads:LEADS.MESSAGE_FORM.SEND')}
          loading={isLoading}
          disabled={isLoading}
          onPress={() => void sendSmsMessage({ onSuccess: close })}
          testID="sms-send"
        />
      </View>
    </FormModal>
  );
}

/**
 * The input has a minimum height, not a fixed one, so a long text can make it grow. As
 * numberOfLines is passed only on Android, this minimum is what gives the empty field its size on
 * iOS.
 */
const styles = StyleSheet.create({
  input: {
    minHeight: 140,
    fontSize: 16,
    backgroundColor: COLORS.white,
    borderWidth: 1,
    borderColor: colors.textGray2,
    borderRadius: 5,
    padding: 10,
    color: COLORS.text.primary,
  },
  counter: { marginTop: 6, fontSize: 13, color: colors.textGray2, alignSelf: 'flex-end' },
  error: { marginTop: 4, fontSize: 13, color: COLORS.error },
  sendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
});
