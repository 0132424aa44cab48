/*
 * Shows two separate consents of a provider page, each with its own save. The voice recording
 * choice is drawn once the page record has loaded and is stored through the page update. The
 * gallery agreement comes from useAgreement: a tick is held locally, and saving it signs the
 * agreement.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProviderRecordQuery, useUpdateProviderMutation } from '@/accessors/queries/provider';
import { useAgreement } from '@/components/data/useAgreement';
import QueryView from '@/components/data/QueryView';
import Checkbox from '@/components/inputs/Checkbox';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS, screenColors } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import { AgreementType } from '@/services/agreementTypes';
import type { ProviderNavigation } from '@/components/navigation/paramLists';

import { VoiceRecord } from '../cards';
import { CardFooter, PageWrites } from '../form';
import HtmlNote from '../HtmlNote';
import { ownPageScreen } from '../ownPage';

/**
 * Kept outside the component so HtmlNote gets the same style object on every render.
 */
const AGREEMENT_STYLE = { fontSize: 13, color: screenColors.labelText };

/** The page's consents: call recording and the gallery content agreement. */
function Agreement({ providerId }: { providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation<ProviderNavigation>();
  const record = useProviderRecordQuery(providerId);
  const [updatePage] = useUpdateProviderMutation();
  // Only the tick on the screen: nothing is stored until the save button is pressed, and leaving
  // the screen drops it.
  const [ticked, setTicked] = useState(false);
  const { agreementText, sign, processing, toggleSign } = useAgreement(
    AgreementType.PROVIDER_GALLERY,
    providerId,
  );
  // Once a sign exists, the box is checked and locked and the save button is disabled, whatever
  // ticked holds.
  const signed = Boolean(sign);

  // A layout effect sets the title before the screen is painted, and again when the language
  // changes t.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider:PERMISSIONS') });
  }, [navigation, t]);

  // unwrap makes the promise reject when the request fails, so VoiceRecord receives the failure
  // instead of a resolved result holding an error.
  const saveVoiceRecord = (body: { canVoiceRecord?: boolean }) =>
    updatePage({ providerId, body }).unwrap();

  const signAgreement = async () => {
    // The save button is not disabled by processing, so this check is what stops a second press
    // from toggling again while the first is under way.
    if (!processing && !signed) toggleSign();
  };

  return (
    <View style={styles.fill} testID="provider-agreement">
      <AppScreen pb-50>
        <PageWrites value={providerId}>
          <QueryView query={record} compact failureTestID="voice-record-failed">
            {(provider) => (
              <VoiceRecord initialValue={provider.canVoiceRecord} onSubmit={saveVoiceRecord} />
            )}
          </QueryView>
        </PageWrites>
        <CollapsibleCard header={t('gallery:AGREEMENT.HEADER')} defaultVisibility>
          <View style={styles.body}>
            <Checkbox
              checked={signed || ticked}
              disabled={processing || signed}
              label={t('gallery:AGREEMENT.CHECKBOX_LABEL')}
              onChange={() => setTicked(!(signed || ticked))}
              testID="gallery-agreement-check"
            />
            <HtmlNote html={agreementText?.content} baseStyle={AGREEMENT_STYLE} />
            <CardFooter
              buttonText={t('provider:SAVE')}
              disabled={!ticked || signed}
              onPress={signAgreement}
              testID="gallery-agreement-save"
            />
          </View>
        </CollapsibleCard>
      </AppScreen>
    </View>
  );
}

export default ownPageScreen(Agreement);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 15, backgroundColor: COLORS.white },
});
