/*
 * Edits a page's contact fields and its call-routing numbers in one form and stores them with one
 * press. textsOf flattens the provider record and the routing answer into the form's values, and
 * useFollowRecord keeps those in step with later answers. On save, contactRequests splits the
 * checked values into a page request and a routing request, either of which may be absent. Both go
 * through useWrite, field messages return to the form, and sayOutcomes reports the results
 * together. A second query supplies the right to use WhatsApp.
 */
import { memo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { boolean, object, string } from 'yup';

import {
  useProviderPermissionsQuery,
  useRedirectNumberQuery,
  useUpdateRedirectNumberMutation,
} from '@/accessors/queries/provider';
import { useWrite } from '@/components/data/useWrite';
import { useFollowRecord } from '@/components/form/useFollowRecord';
import { useSchemaForm } from '@/components/form/useSchemaForm';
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
import { contactRequests, type ContactTexts } from './contactSave';
import PhoneInput from './PhoneInput';

type Props = {
  provider: ProviderRecord;
  /** Stores page fields; rejects with the request's failure. */
  updateProvider: (fields: ProviderUpdateBody) => Promise<unknown>;
};

// The numbers go as typed: the marketplace checks them.
const CONTACT_SCHEMA = object({
  phone: string().default(''),
  whatsappPhone: string().default(''),
  isWhatsappEnabled: boolean().default(false),
  providerNumber: string().default(''),
  providerNoWeddingNumber: string().default(''),
});

/**
 * Missing numbers become empty strings and a missing flag false, so the inputs always have a value
 * to show. Without a routing answer both routing numbers are empty.
 */
const textsOf = (
  provider: ProviderRecord,
  redirect: ProviderRedirectNumber | null,
): ContactTexts => ({
  phone: provider.phone ?? '',
  whatsappPhone: provider.whatsappPhone ?? '',
  isWhatsappEnabled: Boolean(provider.isWhatsappEnabled),
  providerNumber: redirect?.providerNumber?.number ?? '',
  providerNoWeddingNumber: redirect?.providerNoWeddingNumber?.number ?? '',
});

/**
 * The ref reaches the couples screen from outside the component, through the drawer that holds it.
 * Before navigation is ready a press does nothing.
 */
const openCouples = () => {
  if (navigationRef.isReady()) navigationRef.navigate('Drawer', { screen: ROUTES.COUPLES });
};

/** The page's phone, its call-routing numbers and WhatsApp, saved with one button. */
function ProviderContact({ provider, updateProvider }: Props) {
  const { t } = useTranslation();
  const providerId = provider.id;
  // The two reads are independent and each has its own failure line below. isLoading covers only
  // the first load: the save button is enabled again once that has ended, even in failure, and
  // stays enabled during later reloads.
  const routing = useRedirectNumberQuery(providerId);
  const permissions = useProviderPermissionsQuery(providerId);
  // This trigger resolves even when its request fails. The save therefore calls unwrap() on it,
  // which throws the failure so that write.run can see it.
  const [updateRedirectNumber] = useUpdateRedirectNumberMutation();
  const write = useWrite();
  const reloads = usePageReloads();
  // Null stands for an answer still on its way, a first read that failed and an empty answer
  // alike. In each case the routing fields are hidden and the page's own phone is shown.
  const redirect = routing.data ?? null;
  // Rights not yet read count as not available, so the checkbox appears only after a positive
  // answer. The WhatsApp number field goes by the form's flag instead.
  const whatsappAvailable = Boolean(permissions.data?.isWhatsappAvailable);
  // What a save sends depends on the call routing, and the WhatsApp rows come with the rights:
  // a save before their first answers would send the wrong numbers, and the button moves.
  const reading = routing.isLoading || permissions.isLoading;

  // The fields start as the page and its routing answer hold them, and take a newer answer in
  // every field the user has not changed, so that a save never sends back an older one.
  const record = textsOf(provider, redirect);
  // Keeps the values of the first render as the form's starting point. If the routing answer is
  // not there yet, its two numbers start empty and are filled in by the follow step below.
  const [opened] = useState(record);
  const form = useSchemaForm(CONTACT_SCHEMA, opened);
  useFollowRecord(form, record);
  // The inputs are controlled by these watched values. Without the subscription a setValue would
  // change the form but not the text on screen.
  const texts = useWatch({ control: form.control }) as ContactTexts;
  const { errors } = form.formState;
  const messageOf = (field: keyof ContactTexts) => errors[field]?.message as string | undefined;
  // Returns the change handler for one field, so edit('phone') touches the phone only. A server
  // message concerned the earlier text and is cleared on the first change, while other fields keep
  // theirs. shouldDirty marks the field as changed by the user, which sets it apart from one still
  // holding a stored value.
  const edit = (field: keyof ContactTexts) => (text: string) => {
    form.clearErrors(field);
    form.setValue(field, text, { shouldDirty: true });
  };

  // Runs only after the schema has accepted the values. The requests are built from the provider
  // and routing answer of the current render.
  const save = form.handleSubmit(async (checked) => {
    const requests = contactRequests(provider, redirect, checked as ContactTexts);
    // Old messages must go before the requests start, since each reply adds its own messages as it
    // arrives.
    form.clearErrors();
    // Both side by side; the fields get their messages, one notice says every outcome.
    const collect = {
      // Takes only the messages tied to fields. A reply with a message for phone puts it under the
      // phone input, and one without field messages adds nothing here. Both requests write to the
      // same form, so messages from the two can stand side by side.
      set: (_message: string, fields: FieldErrors = {}) => {
        for (const [field, message] of Object.entries(fields)) {
          form.setError(field, { type: 'server', message });
        }
      },
    };
    // The routing request gets a new name because redirect already holds the routing answer in
    // this scope.
    const { page, redirect: route } = requests;
    // A side with nothing to send contributes HELD, so there are two outcomes whichever requests
    // exist. The requests are separate: the page's fields can be stored while the routing numbers
    // are refused, or the other way round. Each run has its own notice turned off, which leaves
    // the reporting to the call after both have finished.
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
  });

  // The page's phone is hidden only when routing has an inbound number. With no routing it stands
  // alone, and with routing but no inbound number it appears below the routing fields. Hiding it
  // does not remove its value from the form.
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
              value={texts.providerNumber}
              onChange={edit('providerNumber')}
              error={messageOf('providerNumber')}
              testID="contact-redirect-number"
            />
            <ProviderInfoBox subtitle={t('provider:INBOUND_NUMBER_INFO')} />
            <PhoneInput
              label={t('provider:INBOUND_NUMBER')}
              value={redirect.inboundNumber?.number ?? ''}
              disabled
              testID="contact-inbound-number"
            />
            <ProviderInfoBox subtitle={t('provider:NO_WEDDING_NUMBER_INFO')} />
            <PhoneInput
              label={t('provider:HAS_NO_WEDDING_NUMBER')}
              value={texts.providerNoWeddingNumber}
              onChange={edit('providerNoWeddingNumber')}
              error={messageOf('providerNoWeddingNumber')}
              testID="contact-no-wedding-number"
            />
          </>
        ) : null}
        {showPagePhone ? (
          <PhoneInput
            label={t('provider:PAGE_PHONE_NUMBER')}
            value={texts.phone}
            onChange={edit('phone')}
            error={messageOf('phone')}
            testID="contact-phone"
          />
        ) : null}
        {/* The call-routing numbers could not be read: they are not sent either. */}
        <ReadFailure query={routing} testID="contact-routing-failed" />
        <ReadFailure query={permissions} testID="contact-permissions-failed" />
        {whatsappAvailable ? (
          <Checkbox
            checked={texts.isWhatsappEnabled}
            label={t('provider:WHATSAPP_NUMBER_CHECK')}
            onChange={() =>
              form.setValue('isWhatsappEnabled', !texts.isWhatsappEnabled, { shouldDirty: true })
            }
            testID="contact-whatsapp-enabled"
          />
        ) : null}
        {texts.isWhatsappEnabled ? (
          <View>
            <PhoneInput
              label={t('provider:WHATSAPP_NUMBER')}
              value={texts.whatsappPhone}
              onChange={edit('whatsappPhone')}
              error={messageOf('whatsappPhone')}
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

/**
 * The provider and updateProvider are compared by reference, so an update function made anew on
 * each parent render draws the card again.
 */
export default memo(ProviderContact);

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
  hint: { fontSize: 12, color: COLORS.gray, marginTop: 2 },
});
