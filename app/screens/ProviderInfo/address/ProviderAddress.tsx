/*
 * Draws the address card of a provider page and saves it in two requests: the address with its map
 * position, then the form values of the contact group. The address and location texts live in a
 * schema form, the coordinates in separate state, and the edits of the other fields in the form
 * group hook. Typing a location, pressing the map or reading the device position all feed the same
 * coordinates, and those coordinates, not the location text, are what gets sent. Queued changes
 * are matched to their fields by form id and shown above them.
 */
import { memo, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProviderDataQueueQuery, useUpdateProviderMutation } from '@/accessors/queries/provider';
import { useWrite } from '@/components/data/useWrite';
import { useFollowRecord } from '@/components/form/useFollowRecord';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import AppInput from '@/components/inputs/AppInput';
import { AppButton, Text } from '@/components/kit';
import { COLORS } from '@/components/theme/colors';
import CollapsibleCard from '@/components/widgets/CollapsibleCard';
import { showAlert } from '@/platform/alert';
import { location } from '@/platform/location';
import type { PositionFailure } from '@/platform/location/types';
import { PositionMap, type LatLng, type MapHandle } from '@/platform/map';
import type { FieldErrors } from '@/services/apiProblem';
import type {
  ProviderData,
  ProviderDataBody,
  ProviderDataUpdateQueueItem,
  ProviderForm,
  ProviderFormValue,
  ProviderRecord,
} from '@/services/types';

import {
  CardFooter,
  ProviderFormField,
  ProviderInfoBox,
  ReadFailure,
  sayOutcomes,
  useProviderFormGroup,
  usePageReloads,
  type ProviderFormEdits,
} from '../form';
import { addressBody, parseLocation, SPAN, storedPosition } from './position';
import { ADDRESS_MAX, addressSchema, placeOf } from './addressForm';
import { listText } from '@/locales/lists';

type Props = {
  /**
   * Entries whose fieldExtra is 'review' are not drawn, but their stored values still go out with
   * a save, because storedValues gets the whole list.
   */
  providerForms: ProviderForm[];
  values: ProviderData;
  /** Stores the form values; rejects with the request's failure. */
  updateProviderData: (body: ProviderDataBody) => Promise<unknown>;
  providerDetail: ProviderRecord;
};

/**
 * One shared array, so the fallback keeps the same identity on every render while the queue has no
 * data.
 */
const NO_CHANGES: ProviderDataUpdateQueueItem[] = [];

// eslint-disable-next-line eqeqeq -- form ids come as texts or numbers
const sameId = (a: unknown, b: unknown) => a == b;

/** The platform's code and message of a position that could not be read. */
function positionFailure(error: unknown): PositionFailure {
  // Something thrown that is not an object has no code: a thrown 'timeout' gives an empty code and
  // the message 'timeout'.
  if (typeof error !== 'object' || error === null) return { code: '', message: String(error) };
  const code = 'code' in error ? error.code : '';
  const message = 'message' in error ? error.message : '';
  // A numeric code stays a number, a null or undefined one becomes an empty text, and anything
  // else is turned into text.
  return {
    code: typeof code === 'number' ? code : String(code ?? ''),
    message: String(message ?? ''),
  };
}

/** The stored value of every field of the group that has one. */
function storedValues(values: ProviderData, forms: ProviderForm[]): ProviderFormEdits {
  const stored: ProviderFormEdits = {};
  for (const [id, entry] of Object.entries(values)) {
    // Object.entries gives the ids as texts, so the loose sameId is needed: '7' must match a form
    // whose id is 7. Ids outside the group are dropped, and an entry without a value is kept as
    // null.
    if (forms.some((form) => sameId(form.id, id))) stored[id] = entry?.value ?? null;
  }
  return stored;
}

const waitingText = (value: unknown) =>
  Array.isArray(value) ? listText(value.map(String)) : String(value);

/** The page's postal address, its map position and the contact group's own fields. */
function ProviderAddress({ providerForms, values, updateProviderData, providerDetail }: Props) {
  const { t } = useTranslation();
  const map = useRef<MapHandle>(null);
  // Rebuilt only when t changes, since the validation messages are translated while the schema is
  // built.
  const schema = useMemo(() => addressSchema(t), [t]);
  const form = useSchemaForm(schema, placeOf(providerDetail), {
    drawnAs: { address: 'address-text' },
  });
  // The fields the user left follow the page as the cache holds it now.
  useFollowRecord(form, placeOf(providerDetail));
  const { errors } = form.formState;
  // Watching the whole form renders the card again on each change, which the two inputs need
  // because they take their value from here.
  const texts = form.watch() as ReturnType<typeof placeOf>;
  const [fieldErrors, setFieldErrors] = useState<FieldErrors>({});
  // The record is read only on the first render, so a later refetch does not move a position
  // chosen since. Latitude and longitude both 0 stand for no chosen position, and addressBody then
  // leaves the coordinates out.
  const [position, setPosition] = useState<LatLng>(() => storedPosition(providerDetail));
  // Only the user's edits: every other field shows the values the cache holds now.
  const { getValue, setValue, innerValues } = useProviderFormGroup(values);
  const [updateProvider] = useUpdateProviderMutation();
  const write = useWrite();
  const reloads = usePageReloads();
  const providerId = providerDetail.id;
  // The waiting changes are read for a page that has an address.
  const queue = useProviderDataQueueQuery(providerId, { skip: !providerDetail.address });
  const pending = queue.data ?? NO_CHANGES;

  // Clearing the error first also removes one the server set on an earlier save, which would
  // otherwise stay beside the text being corrected.
  const type = (name: 'address' | 'location', text: string) => {
    form.clearErrors(name);
    form.setValue(name, text, { shouldDirty: true });
  };
  const typeLocation = (text: string) => {
    type('location', text);
    const typed = parseLocation(text);
    // Text that does not parse leaves the marker where it was. While "41.12,29" is typed, "41.12,"
    // changes nothing, "41.12,2" moves the marker to longitude 2 and the final 9 moves it to 29.
    if (typed) setPosition(typed);
  };

  const getLocation = async () => {
    // Without the permission the press ends here, with no alert and no change to the position.
    if (!(await location.hasLocationPermission())) return;
    try {
      const found = await location.getCurrentPosition();
      const next = { latitude: found.latitude ?? 0, longitude: found.longitude ?? 0 };
      // The ref is null until the map is mounted, hence the optional call.
      map.current?.animateToRegion({ ...next, latitudeDelta: SPAN, longitudeDelta: SPAN });
      setPosition(next);
      // Written with type rather than typeLocation, so the text is not parsed again and the
      // position set above stands even where parseLocation would reject it, as with a latitude of
      // 0.
      type('location', `${found.latitude},${found.longitude}`);
    } catch (error) {
      const { code, message } = positionFailure(error);
      showAlert(`Code ${code}`, message);
    }
  };

  // The address and the contact group's values are two writes: each failure is said, and the
  // success only once both were stored.
  const save = () => {
    form.clearErrors();
    // handleSubmit calls send only when the schema accepts the values. send is declared further
    // down, which works because save first runs on a press, after the render has assigned it.
    return form.handleSubmit(send)();
  };
  const send = async ({ address }: { address: string }) => {
    // Errors of the previous attempt go first, so a field that is accepted this time does not keep
    // its old message.
    setFieldErrors({});
    // run hands back an outcome instead of throwing, so a failed address does not stop the second
    // write unless its problem kind is 'refused'. The outcome is kept for sayOutcomes at the end.
    const place = await write.run(
      () => updateProvider({ providerId, body: addressBody(address, position) }).unwrap(),
      {
        errors: {
          set: (_message: string, fields: FieldErrors = {}) => {
            // The address is the one field of this request whose server error is put on an input;
            // the default empty object covers a failure that names no fields.
            if (fields.address)
              form.setError('address', { type: 'server', message: fields.address });
          },
        },
        notice: false,
        reloads,
      },
    );
    // An ended session sends nothing more.
    if (!place.ok && place.problem.kind === 'refused') return;
    // The group's stored values as last read, with the edits over them.
    const additionalData = { ...storedValues(values, providerForms), ...innerValues };
    // The edits are spread last and win: stored { 7: 'a', 8: 'b' } with the edit { 8: 'c' } sends
    // { 7: 'a', 8: 'c' }. Fields the user did not touch are sent too, with their stored values.
    const formValues = await write.run(() => updateProviderData({ additionalData }), {
      errors: { set: (_message: string, fields: FieldErrors = {}) => setFieldErrors(fields) },
      notice: false,
      reloads,
    });
    // Reached after both writes have settled, whether they succeeded or not; the early return for
    // a refused address skips it.
    sayOutcomes([place, formValues], t('general:SAVED'));
  };

  return (
    <CollapsibleCard header={t('provider:ABOUT_INFORMATION')} defaultVisibility>
      <View style={styles.body} testID="provider-address">
        <AppInput
          animatedPlaceholder={`${t('payments:ADDRESS')}*`}
          value={texts.address}
          error={errors.address?.message as string | undefined}
          onChangeText={(text) => type('address', text)}
          maxLength={ADDRESS_MAX}
          testID="address-text"
        />
        <AppInput
          animatedPlaceholder={t('provider:LOCATION')}
          value={texts.location}
          onChangeText={typeLocation}
          autoCapitalize="none"
          testID="address-location"
        />
        {/* Changes may be waiting for approval: not the same as none. */}
        <ReadFailure query={queue} testID="address-pending-failed" />
        <View style={styles.mapBox}>
          <PositionMap
            ref={map}
            style={styles.map}
            region={{ ...position, latitudeDelta: SPAN, longitudeDelta: SPAN }}
            marker={position}
            onPress={setPosition}
            testID="address-map"
          />
          <View style={styles.locate}>
            <AppButton
              type="primary"
              title={t('provider:GET_LOCATION')}
              fontSize={14}
              width="auto"
              height={40}
              px-16
              onPress={getLocation}
              testID="address-get-location"
            />
          </View>
        </View>
        {providerForms
          .filter((form) => form.fieldExtra !== 'review')
          .map((form) => {
            // The first queue entry for this form decides what is drawn: with one, the field shows
            // its oldValue and the box above it the newValue; without one, the field shows the
            // value from the group hook.
            const change = pending.find((entry) => sameId(entry.providerFormId, form.id));
            const multicheck = form.fieldType === 'multicheck';
            // Only undefined, null and an empty text hide the box, so a waiting 0 or false is
            // still shown. A plain truthiness test would lose those.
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
                  error={fieldErrors}
                />
              </View>
            );
          })}
        <CardFooter buttonText={t('provider:SAVE')} onPress={save} testID="address-save" />
      </View>
    </CollapsibleCard>
  );
}

/**
 * memo skips a render only while all four props keep their identity, so a parent that passes a new
 * updateProviderData function each time defeats it.
 */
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
