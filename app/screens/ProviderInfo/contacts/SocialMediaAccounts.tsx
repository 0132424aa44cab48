import { memo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAgreement } from '@/components/data/useAgreement';
import { useWrite } from '@/components/data/useWrite';
import AppInput from '@/components/inputs/AppInput';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import { AgreementType } from '@/services/agreementTypes';
import type { FieldErrors } from '@/services/apiProblem';
import type { ProviderRecord, ProviderUpdateBody } from '@/services/types';

import { CardFooter, usePageReloads } from '../form';
import { listText } from '@/locales/lists';
import type { TextKey } from '@/locales/keys';

type SocialField = 'websiteUrl' | 'facebook' | 'twitter' | 'instagram';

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

const textsOf = (provider: ProviderRecord): Record<SocialField, string> => ({
  websiteUrl: provider.websiteUrl ?? '',
  facebook: provider.facebook ?? '',
  twitter: provider.twitter ?? '',
  instagram: provider.instagram ?? '',
});

/** The page's web site and social accounts, and who signed the Instagram agreement. */
function SocialMediaAccounts({ provider, onSubmit }: Props) {
  const { t } = useTranslation();
  const [texts, setTexts] = useState(() => textsOf(provider));
  const [edited, setEdited] = useState<ProviderUpdateBody>({});
  const [messages, setMessages] = useState<FieldErrors>({});
  const write = useWrite();
  const reloads = usePageReloads();
  const { signs } = useAgreement(AgreementType.INSTAGRAM_UPLOAD, provider.id);
  // Only a change of these three resets the texts.
  const accounts = [provider.facebook, provider.instagram, provider.twitter].join('\n');
  const [textsOfAccounts, setTextsOfAccounts] = useState(accounts);
  if (textsOfAccounts !== accounts) {
    setTextsOfAccounts(accounts);
    setTexts(textsOf(provider));
  }

  const type = (name: SocialField) => (text: string) => {
    setTexts((shown) => ({ ...shown, [name]: text }));
    setEdited((changes) => ({ ...changes, [name]: text }));
  };

  const save = async () => {
    setMessages({});
    await write.run(() => onSubmit(edited), {
      errors: { set: (_message: string, fields: FieldErrors = {}) => setMessages(fields) },
      success: t('general:SAVED'),
      reloads,
    });
  };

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
            error={messages[field.name]}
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

export default memo(SocialMediaAccounts);

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
  signed: { fontSize: 12, color: COLORS.gray, marginTop: 6 },
});
