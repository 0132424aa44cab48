import { memo, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { requestMessages } from '@/components/form/FormErrors';
import AppInput from '@/components/inputs/AppInput';
import Text from '@/components/kit/Typography';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import { showAlert } from '@/platform/alert';
import { location } from '@/platform/location';
import type { PositionFailure } from '@/platform/location/types';
import { PositionMap, type LatLng, type MapHandle } from '@/platform/map';
import { showShortToast } from '@/platform/nativeToast';
import { ProviderApiService } from '@/services/ProviderApiService';
import type {
  ProviderData,
  ProviderDataBody,
  ProviderDataUpdateQueueItem,
  ProviderForm,
  ProviderFormValue,
  ProviderRecord,
} from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { CardFooter, ProviderFormField, ProviderInfoBox, useProviderFormGroup } from '../form';
import { addressBody, parseLocation, SPAN, storedPosition } from './position';
import { problemOf } from '@/services/apiProblem';
import { listText } from '@/locales/lists';

type Props = {
  providerForms: ProviderForm[];
  values: ProviderData;
  updateProviderData: (body: ProviderDataBody) => Promise<unknown>;
  providerDetail: ProviderRecord;
};

// eslint-disable-next-line eqeqeq -- form ids come as texts or numbers
const sameId = (a: unknown, b: unknown) => a == b;

const waitingText = (value: unknown) =>
  Array.isArray(value) ? listText(value.map(String)) : String(value);

/** The page's postal address, its map position and the contact group's own fields. */
function ProviderAddress({ providerForms, values, updateProviderData, providerDetail }: Props) {
  const { t } = useTranslation();
  const storeData = useAppSelector((state) => state.provider.providerData);
  const map = useRef<MapHandle>(null);
  const [address, setAddress] = useState('');
  const [addressError, setAddressError] = useState('');
  const [position, setPosition] = useState<LatLng>(() => storedPosition(providerDetail));
  const [locationText, setLocationText] = useState('');
  const [pending, setPending] = useState<ProviderDataUpdateQueueItem[]>([]);
  const { getValue, setValue, innerValues, setInnerValues } = useProviderFormGroup(values);
  const providerId = providerDetail.id;
  // The forms held when the record arrives decide which stored values seed the edits.
  const forms = useRef(providerForms);
  useEffect(() => {
    forms.current = providerForms;
  }, [providerForms]);

  useEffect(() => {
    let live = true;
    /* eslint-disable react-hooks/set-state-in-effect -- the card is set up from each record */
    if (providerDetail.address) {
      setAddress(providerDetail.address);
      setPosition(storedPosition(providerDetail));
      ProviderApiService.getProviderDataUpdateQueue(providerId)
        .then(({ data }) => {
          if (live && Array.isArray(data?.data)) setPending(data.data);
        })
        .catch(() => undefined);
    }
    const seeded: Record<string, ProviderFormValue | null> = {};
    for (const [id, entry] of Object.entries(storeData)) {
      if (forms.current.some((form) => sameId(form.id, id))) seeded[id] = entry?.value ?? null;
    }
    setInnerValues(seeded);
    const { mapLatitude, mapLongitude } = providerDetail;
    if (
      mapLatitude !== undefined &&
      mapLatitude !== null &&
      mapLatitude !== '' &&
      mapLatitude !== 0
    ) {
      setPosition(storedPosition(providerDetail));
      setLocationText(`${mapLatitude},${mapLongitude ?? ''}`);
    }
    /* eslint-enable react-hooks/set-state-in-effect */
    return () => {
      live = false;
    };
    // Set up once per page record; later store changes do not reseed the edits.
  }, [providerDetail]); // eslint-disable-line react-hooks/exhaustive-deps

  const typeLocation = (text: string) => {
    setLocationText(text);
    const typed = parseLocation(text);
    if (typed) setPosition(typed);
  };

  const getLocation = async () => {
    if (!(await location.hasLocationPermission())) return;
    try {
      const found = await location.getCurrentPosition();
      const next = { latitude: found.latitude ?? 0, longitude: found.longitude ?? 0 };
      map.current?.animateToRegion({ ...next, latitudeDelta: SPAN, longitudeDelta: SPAN });
      setPosition(next);
      setLocationText(`${found.latitude},${found.longitude}`);
    } catch (error) {
      const { code, message } = error as PositionFailure;
      showAlert(`Code ${code}`, message);
    }
  };

  const save = async () => {
    if (!address) {
      setAddressError(t('validation:mixed.required'));
      return;
    }
    try {
      await ProviderApiService.update(providerId, addressBody(address, position));
      showShortToast(t('general:SAVED'));
    } catch (failure) {
      const [message, byField] = requestMessages(problemOf(failure));
      if (byField.address) setAddressError(byField.address);
      if (message) showShortToast(message);
    }
    try {
      await updateProviderData({ additionalData: innerValues });
    } catch (failure) {
      const [message] = requestMessages(problemOf(failure));
      if (message) showShortToast(message);
    }
  };

  return (
    <CollapsibleCard header={t('provider:ABOUT_INFORMATION')} defaultVisibility>
      <View style={styles.body} testID="provider-address">
        <AppInput
          animatedPlaceholder={`${t('payments:ADDRESS')}*`}
          value={address}
          error={addressError || undefined}
          onChangeText={(text) => {
            setAddressError('');
            setAddress(text);
          }}
          testID="address-text"
        />
        <AppInput
          animatedPlaceholder={t('provider:LOCATION')}
          value={locationText}
          onChangeText={typeLocation}
          autoCapitalize="none"
          testID="address-location"
        />
        <View style={styles.mapBox}>
          <PositionMap
            ref={map}
            style={styles.map}
            region={{ ...position, latitudeDelta: SPAN, longitudeDelta: SPAN }}
            marker={position}
            onPress={setPosition}
            testID="address-map"
          />
          <Button
            maxFontSizeMultiplier={1}
            mode="contained"
            uppercase={false}
            style={styles.locate}
            onPress={getLocation}
            testID="address-get-location"
          >
            {t('provider:GET_LOCATION')}
          </Button>
        </View>
        {providerForms
          .filter((form) => form.fieldExtra !== 'review')
          .map((form) => {
            const change = pending.find((entry) => sameId(entry.providerFormId, form.id));
            const multicheck = form.fieldType === 'multicheck';
            const waiting = change?.newValue;
            return (
              <View key={form.id}>
                {waiting !== undefined && waiting !== null && waiting !== '' ? (
                  <ProviderInfoBox
                    title={t('provider:HOW_TO_COME_INFO')}
                    titleStyle={styles.grey}
                    subtitle={
                      <Text style={styles.waiting}>
                        <Text
                          style={styles.waitingTitle}
                        >{`${t('provider:TEXT_WAITING_APPROVE')}:`}</Text>
                        {`\n\n${waitingText(waiting)}`}
                      </Text>
                    }
                  />
                ) : null}
                <ProviderFormField
                  form={form}
                  value={
                    change
                      ? (change.oldValue as ProviderFormValue | null)
                      : getValue(form.id, multicheck)
                  }
                  onChange={(next) => setValue(form.id, next, multicheck)}
                />
              </View>
            );
          })}
        <CardFooter buttonText={t('provider:SAVE')} onPress={save} testID="address-save" />
      </View>
    </CollapsibleCard>
  );
}

export default memo(ProviderAddress);

const styles = StyleSheet.create({
  body: { padding: 15, backgroundColor: COLORS.white },
  mapBox: { marginVertical: 8 },
  map: { width: '100%', height: 300 },
  locate: { position: 'absolute', top: 15, end: 15, zIndex: 1100 },
  grey: { color: COLORS.gray },
  waiting: { color: COLORS.gray, fontSize: 12 },
  waitingTitle: { fontWeight: '500', color: COLORS.gray, fontSize: 12 },
});
