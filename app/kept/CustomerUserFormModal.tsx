/*
 * Lets a caller open a modal form that creates or edits one customer user. Opening with a record
 * copies it into three places: the record itself, its page links and the form values; closing
 * clears them all along with any picked photo. Field edits and the photo wait for Save, which
 * checks the form, writes the record, then uploads the photo. Page links are different: adding or
 * removing one is sent at once. Saves and link changes run through the same write helper, so they
 * share one busy flag.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/kit';

import { useConfigData, useProviders } from '@/accessors';
import {
  CUSTOMER_USER_LISTS,
  useAddCustomerUserRightMutation,
  useCustomerUserImageMutation,
  useLazyCustomerUserQuery,
  useRemoveCustomerUserRightMutation,
  useSaveCustomerUserMutation,
} from '@/accessors/queries/customerUsers';
import AppButton from '@/components/buttons/AppButton';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import DateInputMui from '@/components/inputs/DateInputMui';
import ListInput from '@/components/inputs/ListInput';
import PhoneInputMui from '@/components/inputs/PhoneInputMui';
import Radio from '@/components/inputs/Radio';
import TextInputMui from '@/components/inputs/TextInputMui';
import FormModal from '@/components/modal/FormModal';
import ModalFooter from '@/components/modal/ModalFooter';
import SelectConfigInput from '@/components/pickers/SelectConfigInput';
import { COLORS } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import { pickImages, type PickedMedia } from '@/platform/mediaPicker';
import { showShortToast } from '@/platform/nativeToast';
import type { CustomerUser } from '@/services/types';
import { isolate } from '@/utils/outsideText';

import CustomerUserPageRights, { flipped, type PageLink } from './CustomerUserPageRights';
import {
  MODAL_DEFAULTS,
  modalBody,
  modalSchema,
  modalValuesOf,
  type ModalValues,
} from './customerUserModal';
import { USER_LIMITS } from '@/screens/CustomerUsers/customerUserForm';
import ProfilePhoto from '@/screens/CustomerUsers/ProfilePhoto';
import { useSignedInUser } from '@/screens/CustomerUsers/useSignedInUser';

/**
 * The parent opens the form through these calls, not through a visible prop. Calling show without
 * a user opens it for a new one. The promise from showById settles whether or not the form opened,
 * so it does not tell the caller that a user was found.
 */
export type CustomerUserFormModalHandle = {
  show: (user?: CustomerUser | null) => void;
  showById: (id: number) => Promise<void>;
};

/**
 * onSuccess runs after a completed save, not after a link is added or removed. hideProviderList
 * leaves out the page rights even for a user who has some.
 */
type Props = { onSuccess?: () => void; hideProviderList?: boolean };

// A refused save brings the first message into view: the fields are drawn under these ids.
const DRAWN_AS = {
  name: 'modal-name',
  username: 'modal-username',
  password: 'modal-password',
  passwordMatch: 'modal-passwordMatch',
  'email.0': 'modal-email-0',
  'phone.0': 'modal-phone-0',
  profileVideo: 'modal-profileVideo',
  bio: 'modal-bio',
};

// A server path names a list row as "email.0" or "email[0]".
const fieldOfPath = (path: string) => path.replace(/\[(\d+)\]/g, '.$1');

/** A full-screen form for one user, opened through its reference. */
const CustomerUserFormModal = forwardRef<CustomerUserFormModalHandle, Props>(
  function CustomerUserFormModal({ onSuccess, hideProviderList = false }, ref) {
    const { t, i18n } = useTranslation();
    // The signed-in user's customer owns the records edited here, so this id goes into the read,
    // save, photo and link requests alike.
    const { customerId } = useSignedInUser();
    const pages = useProviders();
    const lists = useConfigData();
    const [visible, setVisible] = useState(false);
    // One helper instance serves Save and the link changes. Its busy flag therefore also holds the
    // Save button while a link is being added or removed.
    const write = useWrite();
    const saving = write.busy;
    const [loadUser] = useLazyCustomerUserQuery();
    const [saveRecord] = useSaveCustomerUserMutation();
    const [uploadImage] = useCustomerUserImageMutation();
    const [addRight] = useAddCustomerUserRightMutation();
    const [removeRight] = useRemoveCustomerUserRightMutation();
    // The record as it was opened, or null for a new user. It feeds the title, the stored picture
    // and the link requests, while the typed values live in the form.
    const [user, setUser] = useState<CustomerUser | null>(null);
    // A local copy of the user's page links, so the list can follow each answer without reading
    // the user again. The changed mark starts false on each row.
    const [links, setLinks] = useState<PageLink[]>([]);
    // A picked photo stays on the device until Save. Closing the form drops it unsent.
    const [photo, setPhoto] = useState<PickedMedia | null>(null);
    // The schema is built with the translate function, so its messages are in the language of that
    // moment. Listing the language as a dependency rebuilds it after a switch even if t keeps its
    // identity.
    const schema = useMemo(
      () => modalSchema(t),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [t, i18n.language],
    );
    const form = useSchemaForm(schema, MODAL_DEFAULTS, { drawnAs: DRAWN_AS });
    // Watching the whole form redraws the fields on each change. The defaults underneath fill in
    // keys that the watch does not return, so the inputs and the list code below have a value to
    // work with.
    const values = { ...MODAL_DEFAULTS, ...useWatch({ control: form.control }) } as ModalValues;
    // Read here so that a message set or cleared draws the fields again.
    void form.formState.errors;
    // The device check's and the server's messages, both in the form's state.
    const messages = formErrorsOf(form, { fieldOf: fieldOfPath });

    // The type parameter ties the value to its key, so set('roleId', 'x') is refused by the
    // compiler if roleId is a number. The cast to string serves the form's looser signature.
    const set = <K extends keyof ModalValues>(key: K, value: ModalValues[K]) =>
      form.setValue(key as string, value);
    // Builds the errors prop for one input: the shared message source plus the field to look up in
    // it. A server message for "email[0]" is first renamed to "email.0", which is the name the
    // first email row asks for.
    const both = (field: string) => [{ error: messages, fieldName: field }];

    // With a user, fills the record, the links and the form before the modal becomes visible.
    // Without one, nothing is reset and the form shows what it already holds, which is the
    // defaults at first and after close.
    const show = (next?: CustomerUser | null) => {
      if (next) {
        setUser(next);
        // A user without a link list gets an empty one. The rows are copied, so marking one as
        // changed does not touch the record that was passed in.
        setLinks((next.customerUserProviders ?? []).map((link) => ({ ...link, changed: false })));
        form.reset(modalValuesOf(next, form.getValues() as ModalValues));
      }
      setVisible(true);
    };

    // Resets everything that show or the user filled in. Skipping a part would carry it into the
    // next opening: a leftover photo, for example, would be uploaded for the next user saved.
    const close = () => {
      setVisible(false);
      setUser(null);
      setLinks([]);
      setPhoto(null);
      form.reset(MODAL_DEFAULTS);
    };

    // There is no dependency list, so the handle is renewed on each render and showById uses the
    // current customerId.
    useImperativeHandle(ref, () => ({
      show,
      // A user that cannot be read opens nothing.
      showById: async (id: number) => {
        // An RTK Query lazy trigger resolves with a result object even when the request fails, so
        // the outcome is read from data and no catch is needed.
        const answer = await loadUser({ customerId, userId: id });
        if (answer.data) show(answer.data);
      },
    }));

    // Works as a switch for one page: an existing link is removed, a missing one is added. The
    // request goes out straight away, and the list changes after it succeeds, so a refused change
    // leaves the rows as they were.
    const addOrRemoveUserProvider = async (pageId: number, pageName: string) => {
      // A link needs the id of a stored user, so there is nothing to send for one not yet opened
      // from a record.
      if (!user) return;
      // The lookup goes by page id, but removal needs the link's own id. With a link { id: 40,
      // providerId: 7 }, pressing page 7 sends linkId 40.
      const link = links.find((candidate) => candidate.providerId === pageId);
      const ids = { customerId, userId: user.id };
      if (link) {
        const removed = await write.run(() => removeRight({ ...ids, linkId: link.id }).unwrap());
        // The updater form works on the list as it is when the answer arrives, so rows changed
        // during the wait are kept.
        if (removed.ok) setLinks((old) => old.filter((candidate) => candidate !== link));
      } else {
        const added = await write.run(() => addRight({ ...ids, providerId: pageId }).unwrap());
        if (added.ok) {
          // The row is built here from the answer's id and the page pressed. That id has to be
          // stored, because a later press on the same page sends it as linkId to remove the link
          // again.
          setLinks((old) => [
            ...old,
            {
              id: added.data.id,
              providerId: pageId,
              canReceiveLeads: false,
              canReceiveLeadsSms: false,
              name: pageName,
              showAsContact: true,
              changed: false,
            },
          ]);
        }
      }
    };

    // The body holds the values as typed; the schema only checks them.
    const onValid = async () => {
      // Read at the moment of saving, straight from the form, so it does not depend on the values
      // captured by the last render.
      const current = form.getValues() as ModalValues;
      const body = modalBody(current);
      // Both requests count as one write. Each unwrap turns a failed request into a throw, so a
      // refused record skips the photo, and a failure in either keeps the code below from running.
      const outcome = await write.run(
        async () => {
          // The id is taken from the answer because a new user has none before the save. The photo
          // request needs it, so the order cannot be swapped.
          const { id } = await saveRecord({ customerId, userId: current.id, body }).unwrap();
          if (photo) await uploadImage({ customerId, userId: id, photo }).unwrap();
        },
        { errors: messages, reloads: [CUSTOMER_USER_LISTS] },
      );
      // After a failure the modal stays open with the typed values and the picked photo, ready for
      // another try.
      if (!outcome.ok) return;
      // Said outside the modal, which closes.
      showShortToast(t('customer_users:SAVED'));
      // The parent is told before the form is cleared and hidden.
      onSuccess?.();
      close();
    };
    // handleSubmit returns a function, hence the second pair of brackets. It calls onValid if the
    // schema passes; otherwise nothing is sent.
    const save = () => void form.handleSubmit(onValid)();

    // A picker that fails or returns nothing gives an empty list, so picked is undefined and the
    // earlier choice stays.
    const choosePhoto = async () => {
      const [picked] = await pickImages({ multiple: false }).catch(() => []);
      if (picked) setPhoto(picked);
    };

    // Lists missing from the configuration become empty, so the role row draws no buttons and the
    // language picker stays hidden.
    const roles = lists.customer_user_role ?? [];
    const languages = lists.available_languages ?? [];
    // A newly picked photo wins over the stored thumbnail, and null means neither exists. A stored
    // path "u/7.jpg" is joined to the brand's image address with a slash.
    const picture =
      photo?.path ??
      (user?.image?.pathThumbnail ? `${brandConfig.imageUrl}/${user.image.pathThumbnail}` : null);
    // Page rights need a stored user, so they wait for an id in the form, and an account with no
    // pages has nothing to list.
    const showPages = !hideProviderList && values.id !== undefined && pages.length > 0;
    // Uses the name from the opened record, so typing in the name field does not change the title.
    const title = user
      ? `${t('customer_users:CUSTOMER_USER')} / ${isolate(user.name)}`
      : t('customer_users:CUSTOMER_USER');

    // The inputs are controlled: each shows a form value and writes back through set. A row of a
    // list field is changed by copying the list, so typing "c" in row 1 of ["a", "b"] stores ["a",
    // "c"]. Configuration ids are converted in the same way when compared and when stored, since a
    // strict comparison between "3" and 3 would leave the choice unmarked. While a write is
    // running, Save is disabled and also loses its handler.
    return (
      <FormModal
        visible={visible}
        title={title}
        onClose={close}
        testID="customer-user-modal"
        footer={
          <ModalFooter>
            <View style={styles.buttons}>
              <AppButton
                type="secondary"
                title={t('general:CLOSE')}
                onPress={close}
                testID="modal-close"
              />
              <AppButton
                type="primary"
                title={t('customer_users:SAVE')}
                loading={saving}
                disabled={saving}
                onPress={saving ? undefined : save}
                testID="modal-save"
              />
            </View>
          </ModalFooter>
        }
      >
        <View style={styles.body}>
          <TextInputMui
            label={t('customer_users:NAME')}
            value={values.name}
            onChangeText={(text) => set('name', text)}
            errors={both('name')}
            maxLength={USER_LIMITS.name}
            testID="modal-name"
          />
          <TextInputMui
            label={t('customer_users:USERNAME')}
            value={values.username}
            onChangeText={(text) => set('username', text)}
            errors={both('username')}
            autoCapitalize="none"
            testID="modal-username"
          />
          <TextInputMui
            label={t('customer_users:PASSWORD')}
            value={values.password}
            onChangeText={(text) => set('password', text)}
            errors={both('password')}
            secureTextEntry
            testID="modal-password"
          />
          <TextInputMui
            label={t('customer_users:PASSWORD_MATCH')}
            value={values.passwordMatch}
            onChangeText={(text) => set('passwordMatch', text)}
            errors={both('passwordMatch')}
            secureTextEntry
            testID="modal-passwordMatch"
          />
          <ListInput
            values={values.email}
            onAdd={(list) => set('email', list)}
            onRemove={(list) => set('email', list)}
            input={(value, index) => (
              <TextInputMui
                label={index === 0 ? t('customer:EMAIL') : undefined}
                value={value}
                keyboardType="email-address"
                autoCapitalize="none"
                onChangeText={(text) =>
                  set(
                    'email',
                    values.email.map((old, i) => (i === index ? text : old)),
                  )
                }
                errors={both(`email.${index}`)}
                testID={`modal-email-${index}`}
              />
            )}
          />
          <ListInput
            values={values.phone}
            onAdd={(list) => set('phone', list)}
            onRemove={(list) => set('phone', list)}
            input={(value, index) => (
              <PhoneInputMui
                label={index === 0 ? t('customer:PHONE') : undefined}
                value={value}
                onPhoneChange={(text) =>
                  set(
                    'phone',
                    values.phone.map((old, i) => (i === index ? text : old)),
                  )
                }
                errors={both(`phone.${index}`)}
                testID={`modal-phone-${index}`}
              />
            )}
          />
          <SelectConfigInput
            configItemKey="customer_user_title"
            label={t('customer_users:TITLE')}
            selected={(entry) => Number(entry.itemId) === values.titleId}
            onChange={(entry) => set('titleId', Number(entry.itemId))}
          />
          <TextInputMui
            label={t('customer_users:IDENTITY_NUMBER')}
            value={values.identityNumber ?? ''}
            keyboardType="numeric"
            onChangeText={(text) => set('identityNumber', text)}
            errors={both('identityNumber')}
            testID="modal-identityNumber"
          />
          <DateInputMui
            label={t('customer_users:BIRTH_DATE')}
            value={values.birthDate}
            onChange={(day) => set('birthDate', day)}
            errors={both('birthDate')}
            testID="modal-birthDate"
          />
          <Text style={styles.label}>{t('customer_users:CUSTOMER_USER_ROLE')}</Text>
          <View style={styles.row}>
            {roles.map((role) => (
              <Radio
                key={role.itemId}
                label={role.value}
                checked={Number(role.itemId) === values.roleId}
                onChange={() => set('roleId', Number(role.itemId))}
                style={styles.equal}
                testID={`modal-role-${role.itemId}`}
              />
            ))}
          </View>
          {languages.length > 1 ? (
            <SelectConfigInput
              configItemKey="available_languages"
              label={t('customer_users:LANGUAGE')}
              selected={(entry) => String(entry.itemId) === values.preferredLanguage}
              onChange={(entry) => set('preferredLanguage', String(entry.itemId))}
            />
          ) : null}
          <ProfilePhoto
            uri={picture}
            onChoose={() => void choosePhoto()}
            buttonTestID="modal-photo"
            previewTestID="modal-picture"
          />
          <TextInputMui
            label={t('customer_users:PROFILE_VIDEO')}
            value={values.profileVideo}
            onChangeText={(text) => set('profileVideo', text)}
            errors={both('profileVideo')}
            maxLength={USER_LIMITS.profileVideo}
            autoCapitalize="none"
            testID="modal-profileVideo"
          />
          <TextInputMui
            label={t('customer_users:BIO')}
            value={values.bio}
            onChangeText={(text) => set('bio', text)}
            errors={both('bio')}
            maxLength={USER_LIMITS.bio}
            multiline
            numberOfLines={10}
            testID="modal-bio"
          />
          {showPages ? (
            <CustomerUserPageRights
              pages={pages}
              links={links}
              onManage={(pageId, pageName) => void addOrRemoveUserProvider(pageId, pageName)}
              onFlip={(pageId, flag) => setLinks((old) => flipped(old, pageId, flag))}
            />
          ) : null}
        </View>
      </FormModal>
    );
  },
);

export default CustomerUserFormModal;

/**
 * Each role option takes an equal share of the row through flex: 1, however many the configuration
 * lists.
 */
const styles = StyleSheet.create({
  body: { padding: 15, gap: 8 },
  label: { fontSize: 16, color: COLORS.text.primary, marginTop: 6 },
  row: { flexDirection: 'row' },
  equal: { flex: 1 },
  buttons: { flexDirection: 'row', gap: 10 },
});
