/*
 * Draws the e-mail form for the lead and provider passed in the route, and connects the parts that
 * edit one message. The message state comes from useMessageSend: the editor ref, the attachments,
 * the copies and the form that holds the template and signature. The same values and setters go to
 * useEmailDraft, the template picker, the copies dialog and the attachment library, so a change
 * made in one shows in the others. Sending passes only a success callback, which empties the
 * message and leaves the screen. The dialog and the library are opened through refs.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import { useAuthUser } from '@/accessors';
import { useMailTemplatesQuery } from '@/accessors/queries/leads';
import { LinkText } from '@/components/buttons/LinkPressable';
import AppButton from '@/components/buttons/AppButton';
import QueryView from '@/components/data/QueryView';
import Checkbox from '@/components/inputs/Checkbox';
import ModalContainer from '@/components/modal/ModalContainer';
import ModalHeader from '@/components/modal/ModalHeader';
import type { RootNavigation, RootRouteProp } from '@/components/navigation/paramLists';
import Select from '@/components/pickers/Select';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import { useKeyboardHidden, useSoftKeyboard } from '@/platform/softKeyboard';
import { useAppDispatch } from '@/store/hooks';
import { setLeadMessagePreviousPage } from '@/store/leadsActions';
import { LEAD_DETAIL_TABS } from '@/utils';

import AttachmentLibrary, { type AttachmentsHandle } from '../attachments/Attachments';
import { SMS_FORM_ROUTE, useMessageSend, type EmailValues } from '../useMessageSend';
import ChannelLine from './ChannelLine';
import { copyLineText } from './copies';
import EmailCCModal, { type EmailCCModalHandle } from './EmailCCModal';
import { useEmailDraft } from './emailDraft';
import MessageEditor from './MessageEditor';
import type { MailTemplate } from '@/services/TemplatesService';
import { shownText } from '@/utils/outsideText';

import { templateAttachments } from './templates';

// Field messages of a refused send that belong to the body rather than the copies.
const BODY_FIELDS = ['body', 'subject', 'messageAttachmentIds', 'generic'];

/** The e-mail to the couple of the open lead: copies, a template, the body and its files. */
export default function EmailForm() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RootNavigation>();
  const { params } = useRoute<RootRouteProp<'EmailFormModal'>>();
  // Both are read with optional chaining, so a route without params gives undefined: the templates
  // query is then skipped and nothing is drawn.
  const provider = params?.provider;
  const lead = params?.lead;
  const { customerId } = useAuthUser();
  const {
    sendEmailMessage,
    editorRef,
    attachments,
    setAttachments,
    CC,
    setCC,
    errors,
    smsAvailable,
    isLoading,
    emailForm,
  } = useMessageSend();

  // The template and the signature are the mail form's fields, with the copies and the files.
  const templateId = (useWatch({ control: emailForm.control, name: 'templateId' }) ??
    '') as EmailValues['templateId'];
  // A field not set yet reads as undefined; Boolean turns that into false, so the checkbox and the
  // draft get a real boolean. templateId is treated likewise, with '' standing for no template.
  const signature = Boolean(useWatch({ control: emailForm.control, name: 'signature' }));
  // Writes through the form and not through local state. useWatch above then delivers the new
  // value and draws the screen again.
  const setTemplateId = (id: EmailValues['templateId']) => emailForm.setValue('templateId', id);
  const setSignature = (on: boolean) => emailForm.setValue('signature', on);
  const copies = useRef<EmailCCModalHandle>(null);
  // Filled by the library's onRef and handed to MessageEditor as attachmentsRef. It stays null
  // while the library is not mounted, which is the case until both the customer id and the
  // provider id are known.
  const library = useRef<AttachmentsHandle | null>(null);
  // Its height is added to the bottom padding of the scroll content, so the send row can be
  // scrolled above the keyboard: a height of 300 gives a padding of 315.
  const keyboard = useSoftKeyboard(false);

  const providerId = provider?.id;
  // Templates are requested per customer and provider. skipToken holds the request back while
  // either id is undefined; the check is against undefined, so an id of 0 would still be sent.
  const templates = useMailTemplatesQuery(
    customerId !== undefined && providerId !== undefined ? { customerId, providerId } : skipToken,
  );

  // When the keyboard goes away by other means, the editor could keep its focus; blurring it keeps
  // the two in step.
  useKeyboardHidden(() => editorRef.current?.blur());
  // The draft is tied to the lead's id and gets a getter and a setter for each part of the
  // message, with the editor reached by its ref. A new part of the message has to be passed here
  // as well to belong to the draft.
  useEmailDraft(lead?.id, {
    editorRef,
    CC,
    setCC,
    attachments,
    setAttachments,
    templateId,
    setTemplateId,
    signature,
    setSignature,
  });

  // This return has to stay below every hook call: React needs the same hooks in the same order on
  // each render, and the lead may be absent on one render and present on another. The handlers
  // below rely on lead.leadDetails being there.
  if (!lead?.leadDetails) return null;

  // A template replaces the message and does not add to it: the text in the editor is overwritten,
  // and so are the attachments, including files picked by hand. A template without content empties
  // the editor. The copies and the signature are left as they are.
  const chooseTemplate = (template: MailTemplate) => {
    editorRef.current?.setContent(template.content ?? '');
    setTemplateId(template.id);
    editorRef.current?.blur();
    setAttachments(templateAttachments(template));
  };

  // Goes back to an empty message, not to what was written before a template was chosen. The id ''
  // is what makes the picker show its default option.
  const chooseNoTemplate = () => {
    setTemplateId('');
    setAttachments([]);
    editorRef.current?.setContent('');
  };

  // Runs only as the success callback of a send, so a refused send keeps the text, the files and
  // the copies for another try. The signature choice is not reset here.
  const closeAfterSend = () => {
    // Set before goBack, so the messages tab is already in the store when the previous screen
    // shows again.
    dispatch(setLeadMessagePreviousPage(LEAD_DETAIL_TABS.MESSAGES));
    // The editor is reached through a ref that may be null by the time the send finishes; the
    // remaining resets and the way back must run regardless.
    if (editorRef.current) {
      editorRef.current.blur();
      editorRef.current.setContent('');
    }
    setAttachments([]);
    setCC('');
    setTemplateId('');
    navigation.goBack();
  };

  // void drops the promise, since the button has no use for it. The outcome arrives through
  // onSuccess, through errors and through isLoading, which also disables the button during a send.
  const send = () => void sendEmailMessage({ onSuccess: closeAfterSend });

  // The || operator also passes over an empty name, not only a missing one: a name of '' with an
  // outboundNumber of '555' shows '555'. When neither is there the value is undefined and goes to
  // shownText as such.
  const recipient =
    lead.leadDetails.name || (lead.historiesMeta as { outboundNumber?: string })?.outboundNumber;
  // Only one message is shown below the editor, and the order of BODY_FIELDS decides which: with
  // errors on both subject and generic, the one on subject appears. An error on carbonCopy is not
  // in that list, because it has its own place under the copies line.
  const bodyError = BODY_FIELDS.map((field) => errors[field]).find(Boolean);
  // On iOS a tap beside the fields closes the keyboard; Android closes it by its own key.
  const tapsBlur = Platform.OS === 'ios';

  return (
    <ModalContainer>
      <View style={styles.page} testID="email-form">
        <ModalHeader
          title={t('leads:LEADS.MESSAGE_FORM.ADD_CC_BUTTON')}
          onClose={() => navigation.goBack()}
        />
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[styles.content, { paddingBottom: 15 + keyboard.height }]}
        >
          <Pressable
            accessible={false}
            onPress={tapsBlur ? () => editorRef.current?.blur() : undefined}
          >
            <View style={styles.line}>
              <Text
                allowFontScaling={false}
                style={[systemFont, styles.lineText]}
                numberOfLines={1}
              >
                {t('leads:LEADS.MESSAGE_FORM.TO_LABEL')}
                {shownText(recipient)}
              </Text>
              <LinkText
                allowFontScaling={false}
                style={styles.link}
                onPress={() => copies.current?.show()}
                testID="email-add-cc"
              >
                {t('leads:LEADS.MESSAGE_FORM.ADD_CC_LABEL')}
              </LinkText>
            </View>
            <View style={styles.line}>
              <Text
                allowFontScaling={false}
                style={[systemFont, styles.lineText]}
                numberOfLines={1}
                ellipsizeMode="tail"
                testID="email-cc-line"
              >
                {`${t('leads:LEADS.MESSAGE_FORM.CC_LABEL')}: ${copyLineText(CC)}`}
              </Text>
              {CC ? (
                <LinkText
                  allowFontScaling={false}
                  style={styles.link}
                  onPress={() => copies.current?.show()}
                  testID="email-remove-cc"
                >
                  {t('leads:LEADS.MESSAGE_FORM.REMOVE_CC')}
                </LinkText>
              ) : null}
            </View>
            {errors.carbonCopy ? (
              <Text
                allowFontScaling={false}
                style={[systemFont, styles.error]}
                testID="email-cc-error"
              >
                {errors.carbonCopy}
              </Text>
            ) : null}

            <View style={styles.templateRow}>
              <View style={styles.templateSelect}>
                {/* A failed load is said in place of the list, never offered as no template. */}
                <QueryView query={templates} compact failureTestID="email-templates-failed">
                  {(options) => (
                    <Select
                      mode="outlined"
                      options={options}
                      selected={(template) => template.id === templateId}
                      onChange={chooseTemplate}
                      renderOptionText={(template) => template.name}
                      renderTextInputValue={(template) => template.name}
                      defaultOptionText={t('leads:LEADS.MESSAGE_FORM.CHOOSE_MAIL_TEMPLATE')}
                      onSelectDefaultOption={chooseNoTemplate}
                      defaultOptionsSelected={templateId === ''}
                      testID="email-template"
                    />
                  )}
                </QueryView>
              </View>
              <Checkbox
                checked={signature}
                onChange={setSignature}
                label={t('leads:LEADS.MESSAGE_FORM.SIGNATURE')}
                style={styles.signature}
                testID="email-signature"
              />
            </View>

            <MessageEditor
              ref={editorRef}
              attachments={attachments}
              attachmentsRef={library}
              setAttachments={setAttachments}
            />
            {bodyError ? (
              <Text
                allowFontScaling={false}
                style={[systemFont, styles.error]}
                testID="email-body-error"
              >
                {bodyError}
              </Text>
            ) : null}

            <View style={styles.sendRow}>
              <ChannelLine
                currentType={t('leads:LEADS.MESSAGE_FORM.CHANNEL_EMAIL')}
                nextType={t('leads:LEADS.MESSAGE_FORM.CHANNEL_SMS')}
                onPressNext={
                  smsAvailable
                    ? () =>
                        navigation.navigate(SMS_FORM_ROUTE, {
                          provider,
                          lead,
                          backStageName: 'EmailFormModal',
                        })
                    : undefined
                }
              />
              <AppButton
                type="primary"
                width={100}
                title={t('leads:LEADS.MESSAGE_FORM.SEND')}
                loading={isLoading}
                disabled={isLoading}
                onPress={send}
                testID="email-send"
              />
            </View>
          </Pressable>
        </ScrollView>
      </View>
      <EmailCCModal ref={copies} data={CC} onChange={setCC} />
      {customerId !== undefined && providerId !== undefined ? (
        <AttachmentLibrary
          customerId={customerId}
          providerId={providerId}
          onRef={(handle) => {
            // Kept in a ref and not in state, so receiving the handle does not draw the form
            // again. The library's onSubmit is setAttachments itself, so the saved selection
            // replaces the current files, and saving with nothing ticked clears them.
            library.current = handle;
          }}
          onSubmit={setAttachments}
        />
      ) : null}
    </ModalContainer>
  );
}

/**
 * The padding of content covers all four sides, but its bottom is overridden in the render, where
 * the keyboard height is added to the same 15. Change both together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  content: { padding: 15 },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: screenColors.ruleLight,
  },
  lineText: { flex: 1, fontSize: 15, color: COLORS.text.primary },
  link: { color: colors.primary, fontWeight: '600', fontSize: 14, marginStart: 10 },
  error: { color: COLORS.error, fontSize: 13, marginTop: 5 },
  templateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 15 },
  templateSelect: { flex: 1 },
  signature: { marginStart: 10 },
  sendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 20 },
});
