/*
 * Opens on a picture handed over through the ref, fills the fields from it and fetches the same
 * picture afresh by its id. The fetched copy drives the image and the option ticks, while the
 * texts live in the form until they are saved. Turning the picture and ticking options are written
 * at once; the texts wait for the save button. After a write the picture is reloaded by its own
 * tag, and closing tells the parent whether the changed ref was set.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import {
  useChangeMediaOptionMutation,
  useMediaOptionGroupsQuery,
  useMediaQuery,
  useUpdateMediaMutation,
} from '@/accessors/queries/gallery';
import { queryState } from '@/components/data/QueryView';
import { useWrite } from '@/components/data/useWrite';
import FormTextInputMui from '@/components/form/inputs/FormTextInputMui';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import { AppButton, ServerText } from '@/components/kit';
import Checkbox from '@/components/inputs/Checkbox';
import Radio from '@/components/inputs/Radio';
import LoadFailure from '@/components/lists/LoadFailure';
import { COLORS } from '@/components/theme/colors';
import type { GalleryMedia, ItemOptionGroup } from '@/services';
import { shownText } from '@/utils/outsideText';

import {
  IMAGE_SCHEMA,
  imageFormOf,
  INITIAL_IMAGE_FORM,
  isTicked,
  optionRequest,
  type ImageForm,
} from './imageForm';
import MediaForm from './MediaForm';

export type EditImageModalHandle = { show: (media: GalleryMedia) => void };

type Props = {
  galleryId: number;
  providerCategoryId?: number;
  onClose: (changed: boolean) => void;
};

/**
 * One shared empty list, so that renders without groups get the same reference instead of a new
 * array each time.
 */
const NO_GROUPS: ItemOptionGroup[] = [];

/** Edits one picture: turns it, edits its texts and attaches the category's options. */
const EditImageModal = forwardRef<EditImageModalHandle, Props>(function EditImageModal(
  { galleryId, providerCategoryId, onClose },
  ref,
) {
  const { t } = useTranslation('gallery');
  // The id of the picture being edited doubles as the open flag: undefined means closed.
  const [opened, setOpened] = useState<number>();
  const form = useSchemaForm(IMAGE_SCHEMA, INITIAL_IMAGE_FORM);
  const changed = useRef(false);
  const visible = opened !== undefined;
  // Each opening asks for the media afresh; a closed editor asks nothing.
  const mediaArgs = visible ? { galleryId, mediaId: opened } : skipToken;
  // With the skip token the hook sends no request, which lets it be called in every render, as
  // hooks must be, even while the editor is closed.
  const { data: media, problem, retry } = queryState(useMediaQuery(mediaArgs));
  // Without the groups the editor has no options to offer.
  const groups = useMediaOptionGroupsQuery(providerCategoryId ?? skipToken).data ?? NO_GROUPS;
  const [updateMedia] = useUpdateMediaMutation();
  const [changeOption] = useChangeMediaOptionMutation();
  // Three separate writes, so each has its own busy flag: a picture still turning does not block
  // saving the texts.
  const rotating = useWrite();
  const saving = useWrite();
  const choosing = useWrite();

  useImperativeHandle(ref, () => ({
    show: (item) => {
      // Cleared on opening, not on closing, so a change made to the previous picture is not
      // reported for this one.
      changed.current = false;
      setOpened(item.id);
      // The texts come from the caller's copy, so they are there before the fetch ends. The
      // fetched copy is never put into the form, so the reload after a turn does not wipe what the
      // user is typing.
      form.reset(imageFormOf(item));
    },
  }));

  const close = () => {
    setOpened(undefined);
    onClose(changed.current);
  };

  // The query can still hold the previous picture while a new one loads. If 7 was edited last and
  // 9 is opened, this stays undefined until 9 arrives, so no write can hit 7 by mistake.
  const shown = media && media.id === opened ? media : undefined;
  // Names only this picture's tag, so a write here does not ask for every media to be loaded
  // again.
  const reloadsShown = shown ? [{ type: 'Media' as const, id: shown.id }] : [];

  const rotateImage = async () => {
    if (!shown || rotating.busy) return;
    // The turn is done by the server, not drawn here; the reload then brings the turned picture.
    const outcome = await rotating.run(
      () => updateMedia({ galleryId, mediaId: shown.id, body: { rotateClockWise: 90 } }).unwrap(),
      { reloads: reloadsShown },
    );
    if (outcome.ok) changed.current = true;
  };

  const selectItem = async (group: ItemOptionGroup, optionId: number, ticked: boolean) => {
    if (!shown) return;
    // Works out the request from the group, the new tick and the options the picture already has;
    // no data counts as none attached. When nothing would change, the kind is 'none' and the next
    // line stops.
    const request = optionRequest(group, optionId, ticked, shown.data ?? []);
    if (request.kind === 'none') return;
    // The tick is not flipped locally: the box reads the fetched picture, so it changes once the
    // reload brings the new options.
    await choosing.run(() => changeOption({ mediaId: shown.id, request }).unwrap(), {
      reloads: reloadsShown,
    });
  };

  const save = form.handleSubmit(async (typed: ImageForm) => {
    // Without the fetched picture there is no confirmed id to write to, and a second press during
    // a save is ignored.
    if (!shown || saving.busy) return;
    const outcome = await saving.run(
      () => updateMedia({ galleryId, mediaId: shown.id, body: typed }).unwrap(),
      { success: t('SAVED'), reloads: reloadsShown },
    );
    if (!outcome.ok) return;
    // Must come before the close call, which reads this ref to answer the parent.
    changed.current = true;
    close();
  });

  // Builds the props shared by the text inputs; 'title' gives the test id edit-image-title. The
  // main image flag is left out of the allowed names because it is not a text.
  const field = (name: keyof Omit<ImageForm, 'isMainImage'>) => ({
    form,
    name,
    testID: `edit-image-${name}`,
  });

  // Saving stays disabled until the picture has arrived. A load problem takes the place of the
  // fields only when there is no picture to show, so a failed reload does not throw away an open
  // form.
  return (
    <MediaForm
      visible={visible}
      title={t('IMAGE_FORM.HEADER')}
      onClose={close}
      onSave={() => void save()}
      saving={saving.busy}
      saveDisabled={!shown}
      testID="edit-image"
      saveTestID="edit-image-save"
    >
      {!shown && problem ? (
        <LoadFailure problem={problem} onRetry={retry} testID="edit-image-failed" />
      ) : null}
      {shown ? (
        <>
          <Image
            source={{ uri: shown.imageUrl.prev, cache: 'reload' }}
            style={styles.picture}
            testID="edit-image-picture"
          />
          <AppButton
            type="secondary"
            title={t('IMAGE_FORM.ROTATE_IMAGE')}
            onPress={rotateImage}
            disabled={rotating.busy}
            testID="edit-image-rotate"
          />
          <FormTextInputMui label={t('IMAGE_FORM.IMAGE_NAME')} {...field('title')} />
          <FormTextInputMui
            label={t('IMAGE_FORM.IMAGE_DESCRIPTION')}
            multiline
            numberOfLines={4}
            {...field('description')}
          />
          <FormTextInputMui label={t('IMAGE_FORM.IMAGE_CODE')} {...field('imageCode')} />
          <View style={styles.row}>
            <FormTextInputMui
              style={styles.half}
              label={t('IMAGE_FORM.IMAGE_MIN_PRICE')}
              keyboardType="number-pad"
              {...field('priceMin')}
            />
            <FormTextInputMui
              style={styles.half}
              label={t('IMAGE_FORM.IMAGE_MIN_PRICE')}
              keyboardType="number-pad"
              {...field('priceMax')}
            />
          </View>
          <FormTextInputMui label={t('UPLOAD_FORM.CREDIT')} {...field('credit')} />
          {groups.map((group) => (
            <View key={group.id} testID={`edit-image-group-${group.id}`}>
              <ServerText style={styles.group}>{group.displayName}</ServerText>
              {group.itemOptions.map((option) => {
                const props = {
                  checked: isTicked(shown.data, group.id, option.id),
                  label: shownText(option.name),
                  onChange: (next: boolean) => selectItem(group, option.id, next),
                  testID: `edit-image-option-${option.id}`,
                };
                // The group decides how its options are drawn. A group of another input type still
                // shows its name, but its options draw nothing.
                if (group.inputType === 'checkbox') return <Checkbox key={option.id} {...props} />;
                if (group.inputType === 'radio') return <Radio key={option.id} {...props} />;
                return null;
              })}
            </View>
          ))}
        </>
      ) : null}
    </MediaForm>
  );
});

export default EditImageModal;

const styles = StyleSheet.create({
  picture: { width: '100%', height: 314 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  group: { fontWeight: '600', color: COLORS.text.primary, marginTop: 6 },
});
