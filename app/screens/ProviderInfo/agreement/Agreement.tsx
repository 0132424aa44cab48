import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAgreement } from '@/accessors/useAgreement';
import { requestMessages } from '@/components/form/FormErrors';
import Checkbox from '@/components/inputs/Checkbox';
import AppScreen from '@/components/screen/AppScreen';
import { COLORS, screenColors } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import { showShortToast } from '@/platform/nativeToast';
import { AgreementType } from '@/services/AgreementService';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { ProviderRecord } from '@/services/types';

import { VoiceRecord } from '../cards';
import { CardFooter } from '../form';
import HtmlNote from '../HtmlNote';
import type { ProviderRouteParams } from '../ProviderInfoHome';
import { problemOf } from '@/services/apiProblem';

const AGREEMENT_STYLE = { fontSize: 13, color: screenColors.labelText };

/** The page's consents: call recording and the gallery content agreement. */
export default function Agreement() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, ProviderRouteParams>, string>>();
  const providerId = params?.providerId;
  const [provider, setProvider] = useState<ProviderRecord>();
  const [ticked, setTicked] = useState(false);
  const { agreementText, sign, processing, toggleSign } = useAgreement(
    AgreementType.PROVIDER_GALLERY,
    providerId,
  );
  const signed = Boolean(sign);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('provider:PERMISSIONS') });
  }, [navigation, t]);

  useEffect(() => {
    if (!providerId) return;
    let live = true;
    ProviderApiService.getProvider(providerId)
      .then(({ data }) => {
        if (live && data?.data) setProvider(data.data);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [providerId]);

  const saveVoiceRecord = async (body: { canVoiceRecord?: boolean }) => {
    if (!providerId) return;
    try {
      await ProviderApiService.update(providerId, body);
      showShortToast(t('general:SAVED'));
    } catch (failure) {
      const [message] = requestMessages(problemOf(failure));
      if (message) showShortToast(message);
      throw failure;
    }
  };

  const signAgreement = async () => {
    if (!processing && !signed) toggleSign();
  };

  return (
    <View style={styles.fill} testID="provider-agreement">
      <AppScreen pb-50>
        <VoiceRecord initialValue={provider?.canVoiceRecord} onSubmit={saveVoiceRecord} />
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 15, backgroundColor: COLORS.white },
});
