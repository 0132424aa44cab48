import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  useProviderPermissionsQuery,
  useRedirectNumberQuery,
  useUpdateRedirectNumberMutation,
} from '@/accessors/queries/provider';
import { useWrite } from '@/components/data/useWrite';
import Checkbox from '@/components/inputs/Checkbox';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import { navigationRef } from '@/components/navigation/navigationRef';
import { ROUTES } from '@/components/navigation/routes';
import type { FieldErrors } from '@/services/apiProblem';
import type { ProviderRecord, ProviderRedirectNumber, ProviderUpdateBody } from '@/services/types';

import {
  CardFooter,
  HELD,
  ProviderInfoBox,
  ReadFailure,
  sayOutcomes,
  usePageReloads,
} from '../form';
import HtmlNote from '../HtmlNote';
import { contactRequests } from './contactSave';
import PhoneInput from './PhoneInput';

type Props = {
  provider: ProviderRecord;
  /** Stores page fields; rejects with the request's failure. */
  updateProvider: (fields: ProviderUpdateBody) => Promise<unknown>;
};

const openCouples = () => {
  if (navigationRef.isReady()) navigationRef.navigate('Drawer', { screen: ROUTES.COUPLES });
};

/** The page's phone, its call-routing numbers and WhatsApp, saved with one button. */
function ProviderContact({ provider, updateProvider }: Props) {
  const { t } = useTranslation();
  const [phone, setPhone] = useState(provider.phone ?? '');
  const [whatsappPhone, setWhatsappPhone] = useState(provider.whatsappPhone ?? '');
  const [isWhatsappEnabled, setWhatsappEnabled] = useState(Boolean(provider.isWhatsappEnabled));
  const [messages, setMessages] = useState<FieldErrors>({});
  // A newer answer for the page shows in every field the user has not typed in, so that a
  // save never sends back what an older answer held.
  const [seededFrom, setSeededFrom] = useState(provider);
  if (seededFrom !== provider) {
    setSeededFrom(provider);
    if (phone === (seededFrom.phone ?? '')) setPhone(provider.phone ?? '');
    if (whatsappPhone === (seededFrom.whatsappPhone ?? '')) {
      setWhatsappPhone(provider.whatsappPhone ?? '');
    }
    if (isWhatsappEnabled === Boolean(seededFrom.isWhatsappEnabled)) {
      setWhatsappEnabled(Boolean(provider.isWhatsappEnabled));
    }
  }
  const providerId = provider.id;
  const routing = useRedirectNumberQuery(providerId);
  const permissions = useProviderPermissionsQuery(providerId);
  const [updateRedirectNumber] = useUpdateRedirectNumberMutation();
  const write = useWrite();
  const reloads = usePageReloads();
  const redirect = routing.data ?? null;
  const whatsappAvailable = Boolean(permissions.data?.isWhatsappAvailable);
  // What a save sends depends on the call routing, and the WhatsApp rows come with the rights:
  // a save before their first answers would send the wrong numbers, and the button moves.
  const reading = routing.isLoading || permissions.isLoading;

  // The routing numbers start as each answer holds them.
  const [providerNumber, setProviderNumber] = useState('');
  const [inboundNumber, setInboundNumber] = useState('');
  const [noWeddingNumber, setNoWeddingNumber] = useState('');
  const [numbersOf, setNumbersOf] = useState<ProviderRedirectNumber | null>(null);
  if (redirect && redirect !== numbersOf) {
    setNumbersOf(redirect);
    setProviderNumber(redirect.providerNumber?.number ?? '');
    setInboundNumber(redirect.inboundNumber?.number ?? '');
    setNoWeddingNumber(redirect.providerNoWeddingNumber?.number ?? '');
  }

  const edit = useCallback(
    (field: string, set: (text: string) => void) => (text: string) => {
      set(text);
      setMessages((shown) => {
        if (!shown[field]) return shown;
        const { [field]: _cleared, ...rest } = shown;
        return rest;
      });
    },
    [],
  );

  const save = async () => {
    const requests = contactRequests(provider, redirect, {
      phone,
      whatsappPhone,
      isWhatsappEnabled,
      providerNumber,
      providerNoWeddingNumber: noWeddingNumber,
    });
    setMessages({});
    // Both side by side; the fields get their messages, one notice says every outcome.
    const collect = {
      set: (_message: string, fields: FieldErrors = {}) =>
        setMessages((shown) => ({ ...shown, ...fields })),
    };
    const { page, redirect: route } = requests;
    const outcomes = await Promise.all([
      page
        ? write.run(() => updateProvider(page), { errors: collect, notice: false, reloads })
        : HELD,
      route
        ? write.run(
            () =>
              updateRedirectNumber({ providerId, redirectId: route.id, body: route.body }).unwrap(),
            { errors: collect, notice: false, reloads },
          )
        : HELD,
    ]);
    sayOutcomes(outcomes, t('general:SUCCESS_MESSAGE'));
  };

  const showPagePhone = !redirect || !redirect.inboundNumber;
  return (
    <CollapsibleCard header={t('provider:CONTACTS')} defaultVisibility>
      <View style={styles.body} testID="provider-contact">
        <ProviderInfoBox
          title={t('provider:PROVIDER_CONTACT_TITLE')}
          subtitle={t('provider:PROVIDER_CONTACT_SUBTITLE')}
        />
        {redirect ? (
          <>
            <ProviderInfoBox
              subtitle={
                <HtmlNote html={t('provider:REDIRECT_NUMBER_INFO')} onLinkPress={openCouples} />
              }
            />
            <PhoneInput
              label={t('provider:REDIRECT_NUMBER')}
              value={providerNumber}
              onChange={edit('providerNumber', setProviderNumber)}
              error={messages.providerNumber}
              testID="contact-redirect-number"
            />
            <ProviderInfoBox subtitle={t('provider:INBOUND_NUMBER_INFO')} />
            <PhoneInput
              label={t('provider:INBOUND_NUMBER')}
              value={inboundNumber}
              disabled
              testID="contact-inbound-number"
            />
            <ProviderInfoBox subtitle={t('provider:NO_WEDDING_NUMBER_INFO')} />
            <PhoneInput
              label={t('provider:HAS_NO_WEDDING_NUMBER')}
              value={noWeddingNumber}
              onChange={edit('providerNoWeddingNumber', setNoWeddingNumber)}
              error={messages.providerNoWeddingNumber}
              testID="contact-no-wedding-number"
            />
          </>
        ) : null}
        {showPagePhone ? (
          <PhoneInput
            label={t('provider:PAGE_PHONE_NUMBER')}
            value={phone}
            onChange={edit('phone', setPhone)}
            error={messages.phone}
            testID="contact-phone"
          />
        ) : null}
        {/* The call-routing numbers could not be read: they are not sent either. */}
        <ReadFailure query={routing} testID="contact-routing-failed" />
        <ReadFailure query={permissions} testID="contact-permissions-failed" />
        {whatsappAvailable ? (
          <Checkbox
            checked={isWhatsappEnabled}
            label={t('provider:WHATSAPP_NUMBER_CHECK')}
            onChange={() => setWhatsappEnabled((enabled) => !enabled)}
            testID="contact-whatsapp-enabled"
          />
        ) : null}
        {isWhatsappEnabled ? (
          <View>
            <PhoneInput
              label={t('provider:WHATSAPP_NUMBER')}
              value={whatsappPhone}
              onChange={edit('whatsappPhone', setWhatsappPhone)}
              error={messages.whatsappPhone}
              testID="contact-whatsapp-phone"
            />
            <Text style={styles.hint}>{t('provider:WHATSAPP_NUMBER_INFO')}</Text>
          </View>
        ) : null}
        <CardFooter
          buttonText={t('provider:SAVE')}
          disabled={reading}
          onPress={save}
          testID="contact-save"
        />
      </View>
    </CollapsibleCard>
  );
}

export default memo(ProviderContact);

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
  hint: { fontSize: 12, color: COLORS.gray, marginTop: 2 },
});
