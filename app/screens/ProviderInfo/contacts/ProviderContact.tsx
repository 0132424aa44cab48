import { memo, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { requestMessages } from '@/components/form/FormErrors';
import Checkbox from '@/components/inputs/Checkbox';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import { navigationRef } from '@/components/navigation/navigationRef';
import { ROUTES } from '@/components/navigation/routes';
import { showShortToast } from '@/platform/nativeToast';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProviderRecord, ProviderRedirectNumber, ProviderUpdateBody } from '@/services/types';

import { CardFooter, ProviderInfoBox } from '../form';
import HtmlNote from '../HtmlNote';
import { contactRequests, runContactSave } from './contactSave';
import PhoneInput from './PhoneInput';
import { problemOf } from '@/services/apiProblem';

type Props = {
  provider: ProviderRecord;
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
  const [whatsappAvailable, setWhatsappAvailable] = useState(false);
  const [redirect, setRedirect] = useState<ProviderRedirectNumber | null>(null);
  const [providerNumber, setProviderNumber] = useState('');
  const [inboundNumber, setInboundNumber] = useState('');
  const [noWeddingNumber, setNoWeddingNumber] = useState('');
  const [messages, setMessages] = useState<Record<string, string>>({});
  const providerId = provider.id;

  useEffect(() => {
    let live = true;
    ProviderApiService.getRedirectNumber(providerId)
      .then(({ data }) => {
        const record = data?.data;
        if (!live || !record) return;
        setRedirect(record);
        setProviderNumber(record.providerNumber?.number ?? '');
        setInboundNumber(record.inboundNumber?.number ?? '');
        setNoWeddingNumber(record.providerNoWeddingNumber?.number ?? '');
      })
      .catch(() => undefined);
    ProviderApiService.getPermission(providerId)
      .then(({ data }) => {
        if (live) setWhatsappAvailable(Boolean(data?.data?.isWhatsappAvailable));
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [providerId]);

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
    const failures = await runContactSave(requests, {
      updateProvider,
      updateRedirectNumber: async (id, body) => {
        try {
          return await ProviderApiService.updateRedirectNumber(providerId, id, body);
        } catch (failure) {
          const [message] = requestMessages(problemOf(failure));
          if (message) showShortToast(message);
          throw failure;
        }
      },
    });
    if (failures.length === 0) {
      Toast.show({ type: 'success', text1: '', text2: t('general:SUCCESS_MESSAGE') });
      return;
    }
    // The page update already said its own message; the fields get theirs under them.
    const fieldMessages = failures.reduce<Record<string, string>>(
      (all, failure) => ({ ...all, ...requestMessages(problemOf(failure))[1] }),
      {},
    );
    setMessages(fieldMessages);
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
        <CardFooter buttonText={t('provider:SAVE')} onPress={save} testID="contact-save" />
      </View>
    </CollapsibleCard>
  );
}

export default memo(ProviderContact);

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
  hint: { fontSize: 12, color: COLORS.gray, marginTop: 2 },
});
