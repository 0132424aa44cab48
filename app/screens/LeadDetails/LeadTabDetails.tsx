/*
 * Renders the body of a lead's details tab from the lead in the store: detail rows, a call box, a
 * box with a contact text and a bar fixed to the bottom. Two separate gates decide what appears:
 * the subscription flags on the lead control the e-mail and phone rows, the call box and the call
 * button, while the abilities reported by useMessageSend control the send button. Sending is
 * handed to the parent through a prop. Calling goes through redirectToCall, which receives the
 * lead and a callback that opens the modal mounted beside the bar.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Text } from '@/components/kit';
import { systemFont } from '@/components/styles/systemFont';
import AppButton from '@/components/buttons/AppButton';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import Shadow from '@/components/widgets/Shadow';
import { dayjs } from '@/locales/dates';
import { isolate } from '@/utils/outsideText';

import { openNow, redirectToCall, telUrl } from './call';
import { contactRule } from './contactRule';
import DetailsItem from './DetailsItem';
import { PhoneIcon } from './icons';
import LeadCallModal, { type LeadCallModalHandle } from './LeadCallModal';
import { useStoreLead, type OpenLead } from './leadRecord';
import { format } from './phoneFormat';
import { useMessageSend } from './useMessageSend';

const PRIMARY = colors.primary;

/**
 * The provider's category and city are cast to this shape. It admits null and undefined, so the
 * optional chaining in providerLine covers a provider that lacks either.
 */
type Named = { name?: string } | null | undefined;

/**
 * Missing parts become empty while the separators stay: name "Salon" with category "Venue" and no
 * city reads "Salon - Venue/", apart from whatever isolate adds. Each part is isolated by itself,
 * which keeps the separators outside.
 */
function providerLine(provider: OpenLead['provider']): string {
  // The provider row passes no hide flag, so this empty string reaches DetailsItem as the row's
  // value.
  if (!provider) return '';
  const category = (provider.category as Named)?.name ?? '';
  const city = (provider.city as Named)?.name ?? '';
  return `${isolate(provider.name)} - ${isolate(category)}/${isolate(city)}`;
}

export type LeadTabDetailsProps = { onPressSendMessage: () => void };

/** The "details" tab: the request, the contacts the couple allows, the call box and the bar. */
export default function LeadTabDetails({ onPressSendMessage }: LeadTabDetailsProps) {
  const { t } = useTranslation();
  const lead = useStoreLead();
  const { emailAvailable, smsAvailable } = useMessageSend();
  // Filled once LeadCallModal mounts. The call button reads it at press time, inside the callback,
  // so it doesn't need a render to pick up the handle.
  const callModal = useRef<LeadCallModalHandle>(null);

  // Loading is tested before the details, so a lead still held from an earlier load gives way to
  // the spinner. The hooks must stay above both early returns, because React needs the same hooks
  // on each render.
  if (lead.loading) {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={PRIMARY} testID="lead-details-loading" />
      </View>
    );
  }
  const details = lead.leadDetails;
  // Not loading and no details, as when nothing was loaded, leaves the tab blank; below this line
  // the rows can read details without a null check.
  if (!details) return null;

  // Compared with true, so a flag that is undefined or null counts as a refusal. It gates the
  // phone row, the call box and the call button together.
  const phoneAllowed = lead.subscriptionStatusPhone === true;
  const rule = contactRule(lead);
  // The rule yields a key in the leads namespace, or nothing. With a key the text appears in both
  // the box and the bar; without one the box is left out and the bar falls back to its general
  // text.
  const contactText = rule.canContactMessage ? t(`leads:${rule.canContactMessage}`) : undefined;
  // The empty object makes the outbound number undefined when the lead has no histories meta,
  // which leaves the call box out.
  const meta = lead.historiesMeta ?? {};
  // The guard matters because dayjs(undefined) means the current time and would show today as the
  // wedding date. In English, 2027-05-12 reads "12 May 2027 - Wednesday"; undefined also hides the
  // row.
  const weddingDate = details.organizationDate
    ? dayjs(details.organizationDate).format('DD MMMM YYYY - dddd')
    : undefined;

  // The organization type row hides on a missing id, not on missing text, so an id of 0 still
  // shows it. The outbound number is dialled with a comma, the usual pause in a dial string,
  // before the extension.
  return (
    <View style={styles.fill} testID="lead-tab-details">
      <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
        <DetailsItem
          label={t('leads:LEADS.ORGANIZATION_DATE', { date: '' })}
          value={weddingDate}
          hide={!weddingDate}
          testID="detail-wedding-date"
        />
        <DetailsItem
          label={t('leads:LEADS.ORGANIZATION_TYPE')}
          value={details.organizationType}
          hide={details.organizationTypeId === undefined || details.organizationTypeId === null}
          testID="detail-organization-type"
        />
        <DetailsItem
          label={t('general:PROVIDER')}
          value={providerLine(lead.provider)}
          testID="detail-provider"
        />
        <DetailsItem
          label={t('leads:LEADS.EMAIL')}
          value={lead.unmaskEmail}
          hide={!lead.unmaskEmail || lead.subscriptionStatusEmail !== true}
          testID="detail-email"
        />
        <DetailsItem
          label={t('leads:LEADS.PHONE')}
          value={lead.unmaskPhone}
          hide={!lead.unmaskPhone || !phoneAllowed}
          valueTextStyle={[styles.number, styles.underline]}
          onPressValue={() => openNow(telUrl(lead.unmaskPhone))}
          testID="detail-phone"
        />
        <View style={styles.divider} />
        {meta.outboundNumber && phoneAllowed ? (
          <View style={styles.box} testID="lead-call-box">
            <View style={styles.boxTitle}>
              <PhoneIcon color={colors.primary} />
              <Text allowFontScaling={false} style={[systemFont, styles.boxTitleText]}>
                {t('leads:LEADS.CALL_COUPLE_INFO')}
              </Text>
            </View>
            <DetailsItem
              label={t('leads:LEADS.OUTBOUND_NUMBER')}
              value={format(meta.outboundNumberCall)}
              valueTextStyle={styles.number}
              onPressValue={() =>
                openNow(telUrl(meta.outboundNumberCall, ',', lead.extensionNumber))
              }
              testID="detail-outbound-number"
            />
            <DetailsItem
              label={t('leads:LEADS.EXTENSION_NUMBER')}
              value={lead.extensionNumber}
              valueTextStyle={styles.number}
              hide={!lead.extensionNumber}
              testID="detail-extension-number"
            />
          </View>
        ) : null}
        {contactText ? (
          <View style={styles.box} testID="lead-contact-box">
            <Text allowFontScaling={false} style={[systemFont, styles.boxText]}>
              {contactText}
            </Text>
          </View>
        ) : null}
        <View style={styles.endRoom} />
      </ScrollView>
      <Shadow sm style={styles.bar}>
        <View testID="lead-details-bar">
          <Text
            allowFontScaling={false}
            style={[systemFont, styles.barText]}
            testID="lead-details-bar-text"
          >
            {contactText ?? t('leads:FIRST_RESPONSE_INFO_MOBILE')}
          </Text>
          <View style={styles.buttons}>
            {emailAvailable || smsAvailable ? (
              <AppButton
                type="secondary"
                flex-1
                height={36}
                title={t('leads:LEADS.SEND_MESSAGE')}
                onPress={onPressSendMessage}
                testID="lead-send-message"
              />
            ) : null}
            {phoneAllowed ? (
              <AppButton
                type="primary"
                flex-1
                height={36}
                title={t('leads:LEADS.CALL_NOW')}
                onPress={() => void redirectToCall(lead, () => callModal.current?.open())}
                testID="lead-call-now"
              />
            ) : null}
          </View>
        </View>
      </Shadow>
      <LeadCallModal ref={callModal} lead={lead} />
    </View>
  );
}

/**
 * The bar is absolute and takes no room in the layout, so endRoom lets the last row scroll clear
 * of it. A one-line bar is 10 + 18 + 8 + 36 + 10 = 82 high, against 80 plus the content padding of
 * 15; change one with the other in mind.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { padding: 15 },
  underline: { textDecorationLine: 'underline' },
  // Numbers read left to right in every language.
  number: { writingDirection: 'ltr' },
  divider: { height: 1, backgroundColor: screenColors.leadRule, marginBottom: 15 },
  box: {
    backgroundColor: screenColors.attentionBg,
    borderRadius: 6,
    padding: 15,
    marginBottom: 15,
  },
  boxTitle: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  boxTitleText: { flex: 1, fontSize: 20, color: PRIMARY, fontWeight: '500' },
  boxText: { fontSize: 15, lineHeight: 21, color: colors.textGray },
  endRoom: { height: 80 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: COLORS.white,
    paddingHorizontal: 15,
    paddingVertical: 10,
  },
  barText: { fontSize: 13, lineHeight: 18, color: colors.textGray, marginBottom: 8 },
  buttons: { flexDirection: 'row', gap: 10 },
});
