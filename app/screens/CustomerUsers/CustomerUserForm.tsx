/*
 * Holds the form that creates or edits a customer user, with its contacts, role, photo and video
 * link. Field values live in the schema form, while the chosen photo is kept beside it because it
 * goes up in a request of its own. Saving validates first, turns the values into a request body
 * and hands body, photo and save memory to saveUser, which gets the create, update and upload
 * requests as functions. The write helper runs this, reports refusals to the fields and names the
 * queries to reload. A successful creation leaves the screen; a successful edit stays on it.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '@/components/kit';

import { useConfigData } from '@/accessors';
import {
  CUSTOMER_USER_LISTS,
  useCustomerUserImageMutation,
  useSaveCustomerUserMutation,
} from '@/accessors/queries/customerUsers';
import AppButton from '@/components/buttons/AppButton';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import { useFollowRecord } from '@/components/form/useFollowRecord';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import AppDateTimePicker from '@/components/form/inputs/AppDateTimePicker';
import AppInput from '@/components/form/inputs/AppInput';
import ConfigItemSelectInput from '@/components/pickers/ConfigItemSelectInput';
import Radio from '@/components/inputs/Radio';
import AppLoader from '@/components/lists/AppLoader';
import { COLORS } from '@/components/theme/colors';
import { showNotice } from '@/components/toast/notice';
import EmbedVideo from '@/components/video/EmbedVideo';
import { brandConfig } from '@/config';
import { dismissOnTap } from '@/platform/keyboard';
import { pickImages, type PickedMedia } from '@/platform/mediaPicker';
import type { FieldErrors } from '@/services/apiProblem';
import type { CustomerUser } from '@/services/types';

import { EmailInputList, PhoneInputList } from './ContactInputLists';
import {
  customerUserSchema,
  saveUser,
  USER_LIMITS,
  userBody,
  valuesOf,
  type CustomerUserValues,
  type SaveMemory,
} from './customerUserForm';
import ProfilePhoto from './ProfilePhoto';
import SocialLoginButtons from './SocialLoginButtons';
import { useSignedInUser } from './useSignedInUser';

export type CustomerUserFormProps = {
  /**
   * Null stands for a new user: the save memory then starts without an id and the draft is named
   * "customer-user:new".
   */
  data: CustomerUser | null;
  /** The record is being read again: a save now could write back what it replaces. */
  reading?: boolean;
};

// A server path names a list row as "email.0" or "email[0]"; the row's field is its value.
const fieldOfPath = (path: string) => {
  // "email[0]" first becomes "email.0" and then "email.0.value", the path ContactInputLists gives
  // its input. The pattern is anchored at both ends, so "phone.2.value" and "name" come back
  // unchanged.
  const dotted = path.replace(/\[(\d+)\]/g, '.$1');
  return /^(email|phone)\.\d+$/.test(dotted) ? `${dotted}.value` : dotted;
};

/** Creates or edits one user of the signed-in user's customer. */
export default function CustomerUserForm({ data, reading = false }: CustomerUserFormProps) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const authUser = useSignedInUser();
  const roles = useConfigData().customer_user_role ?? [];
  const { isManager } = authUser;
  // The undefined test keeps a new user, who has no id yet, from ever counting as the signed-in
  // one.
  const ownForm = data?.id !== undefined && data.id === authUser.id;
  // The schema is built with the translator, so a language change has to build it again. Listing
  // the language does that even if t stays the same function.
  const schema = useMemo(
    () => customerUserSchema(t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  // The draft name carries the user's id, for example "customer-user:12", so what was typed for
  // one user is not filed under another's name.
  const form = useSchemaForm(schema, valuesOf(data), {
    draft: `customer-user:${data?.id ?? 'new'}`,
    notKept: ['password', 'passwordMatch'],
  });
  useFollowRecord(form, valuesOf(data));
  // The photo still to upload, and the last one chosen (shown after its upload too).
  const [photo, setPhoto] = useState<PickedMedia | null>(null);
  // Kept apart from photo because the two end at different times: a successful save clears photo,
  // while this path stays so that the preview does not fall back to the picture loaded earlier.
  const [chosen, setChosen] = useState<string | null>(null);
  const write = useWrite();
  const saving = write.busy;
  const [saveRecord] = useSaveCustomerUserMutation();
  const [uploadImage] = useCustomerUserImageMutation();
  // The starting value is taken on the first render only; later changes of data do not reach it.
  // CustomerUsersEdit therefore keys this form by user id, so another user gets a new form and a
  // new memory. It is a ref because saveUser receives the object itself, and what is noted in it
  // must last until the next press without causing a redraw.
  const memory = useRef<SaveMemory>({
    id: data?.id ?? null,
    pendingBody: null,
    pendingCreate: false,
  });
  // Watching these two fields redraws the form when they change: the video preview follows the
  // typed link, and the radios follow setValue. With a null role no radio is checked, since
  // Number('0') is 0 and not null.
  const video = useWatch({ control: form.control, name: 'profileVideo' }) as string;
  const roleId = useWatch({ control: form.control, name: 'roleId' }) as number | null;

  const loadedPicture = data?.image?.path ? `${brandConfig.imageUrl}/${data.image.path}` : null;
  const preview = chosen ?? loadedPicture;

  const choosePhoto = async () => {
    // A picker that fails is treated like one that returns nothing: the list is empty, picked is
    // undefined, and an earlier choice stays in place.
    const [picked] = await pickImages({ multiple: false }).catch(() => []);
    if (!picked) return;
    setPhoto(picked);
    setChosen(picked.path);
  };

  // Field messages under their rows; a "generic" entry is the notice when nothing else is said.
  const refused = {
    // The notice appears only when the message is empty and a "generic" entry exists, so a refusal
    // with its own message is not announced twice. The field errors are passed on in both cases.
    set: (message: string, byField: FieldErrors = {}) => {
      if (!message && byField.generic) showNotice('error', byField.generic);
      formErrorsOf(form, { fieldOf: fieldOfPath }).set(message, byField);
    },
  };

  const onSubmit = async (values: CustomerUserValues) => {
    const customerId = authUser.customerId;
    // The role is allowed into the body under the same condition that draws the role radios, so
    // the two must change together.
    const body = userBody(values, { canSetRole: isManager });
    // Read before the run, so that it tells how this save began: null for a creation, which
    // reloads only the lists, or an id, which reloads that user's record as well.
    const edited = memory.current.id;
    const outcome = await write.run(
      () =>
        saveUser(
          {
            // A mutation that fails resolves with an error result; unwrap turns that into a
            // rejection. Without it saveUser would receive the failure as an ordinary answer.
            create: (created) => saveRecord({ customerId, body: created }).unwrap(),
            update: (id, updated) => saveRecord({ customerId, userId: id, body: updated }).unwrap(),
            upload: (id, picked) => uploadImage({ customerId, userId: id, photo: picked }).unwrap(),
          },
          memory.current,
          body,
          photo,
        ),
      {
        errors: refused,
        success: t('customer_users:SAVED'),
        reloads:
          edited === null
            ? [CUSTOMER_USER_LISTS]
            : [CUSTOMER_USER_LISTS, { type: 'CustomerUser', id: edited }],
      },
    );
    // After a refusal the photo is left as it was, so the next press hands it to saveUser again.
    if (!outcome.ok) return;
    // The picture now stands on the server: a further save does not send it again.
    setPhoto(null);
    // Only a creation goes back, and only if there is a screen to return to; after an edit the
    // form stays open.
    if (outcome.data.created && navigation.canGoBack()) navigation.goBack();
  };

  // handleSubmit calls onSubmit only when the values pass the schema, so invalid input sends no
  // request. The button drops this handler while a save runs or the record is being read.
  const save = () => void form.handleSubmit(onSubmit)();

  return (
    <View style={styles.page} testID="customer-user-form">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Pressable accessible={false} style={styles.body} onPress={() => dismissOnTap()}>
          <AppInput
            form={form}
            name="name"
            label={t('customer_users:NAME')}
            maxLength={USER_LIMITS.name}
          />
          <AppInput
            form={form}
            name="username"
            label={t('customer_users:USERNAME')}
            autoCapitalize="none"
          />
          <AppInput
            form={form}
            name="oldPassword"
            label={t('customer_users:OLD_PASSWORD')}
            secureTextEntry
          />
          <AppInput
            form={form}
            name="password"
            label={t('customer_users:PASSWORD')}
            secureTextEntry
          />
          <AppInput
            form={form}
            name="passwordMatch"
            label={t('customer_users:PASSWORD_MATCH')}
            secureTextEntry
          />
          <PhoneInputList form={form} />
          <EmailInputList form={form} />
          <AppDateTimePicker form={form} name="birthDate" label={t('customer_users:BIRTH_DATE')} />
          <AppInput
            form={form}
            name="identityNumber"
            label={t('customer_users:IDENTITY_NUMBER')}
            keyboardType="numeric"
          />
          <ConfigItemSelectInput
            form={form}
            name="titleId"
            configKey="customer_user_title"
            label={t('customer_users:TITLE')}
            placeholder={t('customer_users:TITLE')}
          />
          {isManager ? (
            <View style={styles.roles} testID="customer-user-roles">
              <Text style={styles.label}>{t('customer_users:CUSTOMER_USER_ROLE')}</Text>
              <View style={styles.roleRow}>
                {roles.map((role) => (
                  <Radio
                    key={role.itemId}
                    label={role.value}
                    checked={Number(role.itemId) === roleId}
                    onChange={() => form.setValue('roleId', Number(role.itemId))}
                    style={styles.role}
                    testID={`customer-user-role-${role.itemId}`}
                  />
                ))}
              </View>
            </View>
          ) : null}
          <ProfilePhoto
            uri={preview}
            onChoose={() => void choosePhoto()}
            buttonTestID="customer-user-photo"
            previewTestID="customer-user-preview"
          />
          <AppInput
            form={form}
            name="profileVideo"
            label={t('customer_users:PROFILE_VIDEO')}
            maxLength={USER_LIMITS.profileVideo}
            autoCapitalize="none"
          />
          {video ? <EmbedVideo uri={video} /> : null}
          <AppInput
            form={form}
            name="bio"
            placeholder={t('customer_users:BIO')}
            maxLength={USER_LIMITS.bio}
            multiline
            numberOfLines={5}
            scrollEnabled={false}
          />
          {ownForm ? <SocialLoginButtons /> : null}
        </Pressable>
      </ScrollView>
      <View style={styles.saveBar}>
        <AppButton
          type="primary"
          title={t('general:SAVE')}
          loading={saving}
          disabled={saving || reading}
          onPress={saving || reading ? undefined : save}
          testID="customer-user-save"
        />
      </View>
      <AppLoader loading={saving} />
    </View>
  );
}

/**
 * The save bar lies over the page and is 100 high. The scroll content ends with 120 of padding, so
 * its last field can be scrolled clear of the bar with 20 to spare; a taller bar needs more
 * padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  scroll: { paddingBottom: 120 },
  body: { padding: 15 },
  roles: { marginVertical: 10 },
  label: { fontSize: 14, color: COLORS.text.primary, marginBottom: 6 },
  roleRow: { flexDirection: 'row' },
  role: { flex: 1 },
  saveBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 100,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: COLORS.white,
    borderTopWidth: 1,
    borderTopColor: COLORS.borderLight,
  },
});
