import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthUser, useConfigData } from '@/accessors';
import {
  CUSTOMER_USER_LISTS,
  useCustomerUserImageMutation,
  useCustomerUserQuery,
  useSaveCustomerUserMutation,
} from '@/accessors/queries/customerUsers';
import { useRemoveTeamPhotoMutation } from '@/accessors/queries/team';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import { AppButton, Form } from '@/components/kit';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import AppLoader from '@/components/lists/AppLoader';
import KeyboardStickyView from '@/components/screen/KeyboardStickyView';
import { COLORS } from '@/components/theme/colors';
import { showNotice } from '@/components/toast/notice';
import { brandConfig } from '@/config';
import { i18n } from '@/locales';
import type { ProviderNavigation, ProviderRoute } from '@/components/navigation/paramLists';
import { KeyboardAwareScrollView } from '@/platform/keyboard';
import type { CustomerUser } from '@/services/types';
import { checkMediaPermission } from '@/utils';
import { shownText } from '@/utils/outsideText';

import { fullName, profileBody, profileValues, teamProfileSchema } from './team';
import { pickAndUploadPhoto } from './teamPhoto';

// The list and the member's own record show the profile and the photo.
const reloadsOf = (userId: number) => [
  CUSTOMER_USER_LISTS,
  { type: 'CustomerUser' as const, id: userId },
];

// A photo has no field of its own: a refusal that names only the part is said by its text.
const photoMessages = {
  set: (message: string, fields: Record<string, string> = {}) => {
    if (!message) showNotice('error', Object.values(fields)[0] ?? '');
  },
};

const photoOf = (user: CustomerUser | undefined) =>
  user?.image?.path ? `${brandConfig.imageUrl}/${user.image.path}` : '';

const permissionTexts = () => ({
  title: i18n.t('gallery:GALLERY_PERMISSION_ALERT.TITLE'),
  message: i18n.t('gallery:GALLERY_PERMISSION_ALERT.MESSAGE'),
  cancel: i18n.t('gallery:CLOSE'),
  settings: i18n.t('gallery:GALLERY_PERMISSION_ALERT.GO_TO_SETTINGS'),
});

/** One member's public profile and photo; the photo changes on the server at once. */
export default function ProviderTeamEdit() {
  const { t, i18n: current } = useTranslation();
  const navigation = useNavigation<ProviderNavigation>();
  const { params } = useRoute<ProviderRoute<'ProviderTeamEdit'>>();
  const customerId = useAuthUser().customerId ?? 0;
  const listed = params?.user;
  const member = useCustomerUserQuery(listed ? { customerId, userId: listed.id } : skipToken);
  // The member as the server holds it now; the list's record until that answer is in.
  const user = member.data ?? listed;
  const RELOADS = useMemo(() => (user ? reloadsOf(user.id) : [CUSTOMER_USER_LISTS]), [user]);
  const hasTitles = (useConfigData().customer_user_title ?? []).length > 0;
  const schema = useMemo(
    () => teamProfileSchema(t, hasTitles),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, current.language, hasTitles],
  );
  const form = useSchemaForm(schema, user ? profileValues(user) : {});
  const [photo, setPhoto] = useState(() => photoOf(user));
  const [photoOwner, setPhotoOwner] = useState(user?.id);
  const [updateMember] = useSaveCustomerUserMutation();
  const [uploadPhoto] = useCustomerUserImageMutation();
  const [removePhoto] = useRemoveTeamPhotoMutation();
  // One write at a time: the save, the upload and the removal share the flag.
  const write = useWrite();
  const loading = write.busy;

  // Another member in the parameter: the shown photo becomes that member's.
  if (photoOwner !== user?.id) {
    setPhotoOwner(user?.id);
    setPhoto(photoOf(user));
  }

  useEffect(() => {
    if (!user) return;
    // What the user has begun to type, and what was said of it, stay over a newer answer.
    form.reset(profileValues(user), { keepDirtyValues: true, keepErrors: true });
    navigation.setOptions({ title: shownText(fullName(user)) });
  }, [user, form, navigation]);

  const save = form.handleSubmit(async (values) => {
    if (loading || !user) return;
    await write.run(
      () => updateMember({ customerId, userId: user.id, body: profileBody(values) }).unwrap(),
      { errors: formErrorsOf(form), success: t('general:SAVED'), reloads: RELOADS },
    );
  });

  const upload = async () => {
    if (loading || !user) return;
    try {
      await checkMediaPermission(permissionTexts());
    } catch {
      return;
    }
    // The flag is set only once a prepared photo is being sent.
    const outcome = await pickAndUploadPhoto(
      async (file) =>
        (
          await write.run(
            () => uploadPhoto({ customerId, userId: user.id, photo: file }).unwrap(),
            {
              errors: photoMessages,
              reloads: RELOADS,
            },
          )
        ).ok,
    );
    if (outcome.kind === 'uploaded') setPhoto(outcome.uri);
    if (outcome.kind === 'heic-on-web') showNotice('error', t('gallery:UPLOAD_FORM.HEIC_ON_WEB'));
  };

  const remove = async () => {
    if (loading || !user) return;
    const outcome = await write.run(() => removePhoto({ customerId, userId: user.id }).unwrap(), {
      errors: photoMessages,
      reloads: RELOADS,
    });
    if (outcome.ok) setPhoto('');
  };

  return (
    <View style={styles.fill} testID="provider-team-edit">
      <KeyboardAwareScrollView
        bottomOffset={Platform.OS === 'ios' ? 150 : 180}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.body}
      >
        <View style={styles.photoBox}>
          {photo ? (
            <Image source={{ uri: photo }} style={styles.photo} testID="provider-team-edit.photo" />
          ) : (
            <View style={[styles.photo, styles.glyph]} testID="provider-team-edit.glyph">
              <FontAwsome5RtlSupport name="user" size={56} color={COLORS.white} />
            </View>
          )}
          <View style={styles.photoButtons}>
            {(
              [
                // One write at a time: drawn disabled while another runs.
                {
                  key: 'upload',
                  title: 'provider:USER.UPLOAD',
                  icon: 'Upload',
                  off: !user,
                  onPress: upload,
                },
                {
                  key: 'remove',
                  title: 'provider:USER.REMOVE',
                  icon: 'Close',
                  off: !photo,
                  onPress: remove,
                },
              ] as const
            ).map((button) => (
              <AppButton
                key={button.key}
                type="outline"
                title={t(button.title)}
                titleColor={COLORS.primary}
                fontSize={14}
                width={140}
                height={40}
                icon={button.icon}
                iconColor={COLORS.primary}
                iconProps={PHOTO_ICON}
                disabled={loading || button.off}
                onPress={button.onPress}
                testID={`provider-team-edit.${button.key}`}
              />
            ))}
          </View>
        </View>
        <Form schema={schema} form={form} />
      </KeyboardAwareScrollView>
      <KeyboardStickyView style={styles.sticky}>
        <SafeAreaView edges={['bottom']} style={styles.saveArea}>
          <AppButton
            type="primary"
            title={t('general:SAVE')}
            loading={loading}
            disabled={loading || !user}
            onPress={loading ? undefined : () => void save()}
            testID="provider-team-edit.save"
          />
        </SafeAreaView>
      </KeyboardStickyView>
      <AppLoader loading={loading} />
    </View>
  );
}

const PHOTO_ICON = { size: 16 };

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 15, paddingBottom: 120 },
  photoBox: { alignItems: 'center', gap: 12, marginBottom: 15 },
  photo: { width: 120, height: 120, borderRadius: 60 },
  glyph: { backgroundColor: COLORS.gray, alignItems: 'center', justifyContent: 'center' },
  photoButtons: { flexDirection: 'row', gap: 8 },
  sticky: { paddingHorizontal: 16, paddingBottom: 10, backgroundColor: COLORS.white },
  saveArea: { width: '100%', paddingBottom: 20 },
});
