/*
 * Edits the page's web site and three social accounts in one form and names the signers of the
 * Instagram agreement. Typing goes into the form and marks the field in a ref; a save validates
 * the texts, then sends just the marked fields through onSubmit. The texts start from the provider
 * record and are filled again when one of the three social accounts changes in it.
 */
import { memo, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAgreement } from '@/components/data/useAgreement';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import AppInput from '@/components/inputs/AppInput';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import { AgreementType } from '@/services/agreementTypes';
import type { ProviderRecord, ProviderUpdateBody } from '@/services/types';

import { CardFooter, usePageReloads } from '../form';
import { listText } from '@/locales/lists';
import type { TextKey } from '@/locales/keys';

import { socialSchema } from './socialForm';

type SocialField = 'websiteUrl' | 'facebook' | 'twitter' | 'instagram';

/**
 * The order here is the order of the inputs. Each name serves as form field, key in the sent body
 * and suffix of the input's test id, so it has to match the record's own key.
 */
const FIELDS: { name: SocialField; label: TextKey }[] = [
  { name: 'websiteUrl', label: 'provider:website' },
  { name: 'facebook', label: 'provider:FACEBOOK' },
  { name: 'twitter', label: 'provider:TWITTER' },
  { name: 'instagram', label: 'provider:INSTAGRAM' },
];

type Props = {
  provider: ProviderRecord;
  /** Stores the fields typed in since the card opened; rejects with the request's failure. */
  onSubmit: (changes: ProviderUpdateBody) => Promise<unknown>;
};

/**
 * The inputs are controlled and need a text, so an absent account becomes ''. The contact screen's
 * pageFieldsBody turns an emptied text back into null on the way out.
 */
const textsOf = (provider: ProviderRecord): Record<SocialField, string> => ({
  websiteUrl: provider.websiteUrl ?? '',
  facebook: provider.facebook ?? '',
  twitter: provider.twitter ?? '',
  instagram: provider.instagram ?? '',
});

/** The page's web site and social accounts, and who signed the Instagram agreement. */
function SocialMediaAccounts({ provider, onSubmit }: Props) {
  const { t } = useTranslation();
  const schema = useMemo(() => socialSchema(t), [t]);
  const form = useSchemaForm(schema, textsOf(provider));
  // Watching the whole form renders the card again at each keystroke, which the controlled inputs
  // below rely on.
  const texts = form.watch() as Record<SocialField, string>;
  const { errors } = form.formState;
  // The fields typed in since the card opened: only they are sent.
  const edited = useRef(new Set<SocialField>());
  const messages = useMemo(() => formErrorsOf(form), [form]);
  const write = useWrite();
  const reloads = usePageReloads();
  const { signs } = useAgreement(AgreementType.INSTAGRAM_UPLOAD, provider.id);
  // Only a change of these three resets the texts.
  const accounts = [provider.facebook, provider.instagram, provider.twitter].join('\n');
  // Starts at the accounts of the first render, so the effect's first run does nothing. With
  // facebook 'a', instagram 'b' and no twitter the text is 'a\nb\n'. Null and '' join alike and
  // count as no change. A new web site alone resets nothing, but a reset for another account
  // refills all four fields.
  const shownAccounts = useRef(accounts);
  const { reset } = form;
  useEffect(() => {
    if (shownAccounts.current === accounts) return;
    shownAccounts.current = accounts;
    reset(textsOf(provider));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accounts, reset]);

  // Binds a field name and returns its change handler. Setting the value does not validate, so the
  // old message is cleared by hand and the text is checked at the next save.
  const type = (name: SocialField) => (text: string) => {
    edited.current.add(name);
    form.clearErrors(name);
    form.setValue(name, text, { shouldDirty: true });
  };

  // Reached through handleSubmit, so the texts have passed the schema. If just twitter was typed
  // as 'x', the body is { twitter: 'x' } and the other accounts are left out of it.
  const send = async () => {
    const typed = form.getValues() as Record<SocialField, string>;
    const changes: ProviderUpdateBody = {};
    for (const name of edited.current) changes[name] = typed[name];
    await write.run(() => onSubmit(changes), {
      errors: messages,
      success: t('general:SAVED'),
      reloads,
    });
  };
  // Messages of an earlier attempt go first, so what shows afterwards belongs to this save.
  const save = () => {
    form.clearErrors();
    return form.handleSubmit(send)();
  };

  // A sign without a customer user or a name still takes a place in the list, as an empty text.
  const signers = listText(
    signs.map((sign) => sign.customerUser?.name ?? ''),
    ',',
  );
  return (
    <CollapsibleCard header={t('provider:SOCIAL_MEDIA_ACCOUNTS')} defaultVisibility>
      <View style={styles.body} testID="provider-social">
        {FIELDS.map((field) => (
          <AppInput
            key={field.name}
            animatedPlaceholder={t(field.label)}
            value={texts[field.name]}
            onChangeText={type(field.name)}
            error={errors[field.name]?.message as string | undefined}
            autoCapitalize="none"
            testID={`social-${field.name}`}
          />
        ))}
        {signs.length > 0 ? (
          <Text style={styles.signed}>{t('provider:AGREEMENT_SIGNED_BY', { names: signers })}</Text>
        ) : null}
        <CardFooter buttonText={t('provider:SAVE')} onPress={save} testID="social-save" />
      </View>
    </CollapsibleCard>
  );
}

/**
 * The card renders again from above only when provider or onSubmit changes identity, so callers
 * should pass a stable onSubmit.
 */
export default memo(SocialMediaAccounts);

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
  signed: { fontSize: 12, color: COLORS.gray, marginTop: 6 },
});
