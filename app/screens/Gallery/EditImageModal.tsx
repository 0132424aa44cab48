import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppButton, ModalBody, ModalContainer, ModalFooter, ModalHeader } from '@/components/kit';
import Checkbox from '@/components/inputs/Checkbox';
import Radio from '@/components/inputs/Radio';
import { requestMessages } from '@/components/form/FormErrors';
import TextInputMui from '@/components/inputs/TextInputMui';
import { COLORS } from '@/components/theme/colors';
import type { ToastOptions } from '@/components/toast/types';
import {
  GalleriesService,
  ProviderCategoriesService,
  type GalleryMedia,
  type ItemOptionGroup,
} from '@/services';

import {
  imageFormOf,
  INITIAL_IMAGE_FORM,
  isTicked,
  optionCategoryId,
  optionRequest,
  type ImageForm,
} from './imageForm';
import { problemOf } from '@/services/apiProblem';

export type EditImageModalHandle = { show: (media: GalleryMedia) => void };

type Props = {
  galleryId: number;
  providerCategoryId?: number;
  onClose: (changed: boolean) => void;
};

const failed = (failure: unknown) =>
  Toast.show({
    type: 'error',
    text2: requestMessages(problemOf(failure))[0],
  } satisfies ToastOptions);

/** Edits one picture: turns it, edits its texts and attaches the category's options. */
const EditImageModal = forwardRef<EditImageModalHandle, Props>(function EditImageModal(
  { galleryId, providerCategoryId, onClose },
  ref,
) {
  const { t } = useTranslation('gallery');
  const [visible, setVisible] = useState(false);
  const [media, setMedia] = useState<GalleryMedia | null>(null);
  const [form, setForm] = useState<ImageForm>(INITIAL_IMAGE_FORM);
  const [rotating, setRotating] = useState(false);
  const [saving, setSaving] = useState(false);
  const [groups, setGroups] = useState<ItemOptionGroup[]>([]);
  const changed = useRef(false);
  // Answers for a media opened before the current one are dropped.
  const opened = useRef(0);

  useEffect(() => {
    let live = true;
    ProviderCategoriesService.get()
      .then(({ data }) => {
        const categoryId = optionCategoryId(data.data ?? [], providerCategoryId);
        if (categoryId === undefined) return [];
        return ProviderCategoriesService.getItemOptionGroups({
          isActive: true,
          isForMedia: true,
          providerCategoryId: categoryId,
        }).then((answer) => answer.data.data ?? []);
      })
      .then((list) => live && setGroups(list))
      .catch(() => live && setGroups([]));
    return () => {
      live = false;
    };
  }, [providerCategoryId]);

  const load = (mediaId: number) => {
    const ticket = opened.current;
    return GalleriesService.getMedia(galleryId, mediaId).then(({ data }) => {
      if (ticket === opened.current) setMedia(data.data);
    });
  };

  useImperativeHandle(ref, () => ({
    show: (item) => {
      opened.current += 1;
      changed.current = false;
      setVisible(true);
      setMedia(null);
      setForm(imageFormOf(item));
      load(item.id).catch(failed);
    },
  }));

  const close = () => {
    setVisible(false);
    onClose(changed.current);
  };

  const rotateImage = async () => {
    if (!media || rotating) return;
    setRotating(true);
    try {
      await GalleriesService.updateMedia(galleryId, media.id, { rotateClockWise: 90 });
      changed.current = true;
      await load(media.id).catch(failed);
    } catch (failure) {
      failed(failure);
    } finally {
      setRotating(false);
    }
  };

  const selectItem = async (group: ItemOptionGroup, optionId: number, ticked: boolean) => {
    if (!media) return;
    const request = optionRequest(group, optionId, ticked, media.data ?? []);
    try {
      if (request.kind === 'none') return;
      if (request.kind === 'add') await GalleriesService.addItem(media.id, request.body);
      if (request.kind === 'update') await GalleriesService.updateItem(media.id, request.body);
      if (request.kind === 'delete') await GalleriesService.deleteItem(media.id, request.id);
      await load(media.id);
    } catch (failure) {
      failed(failure);
    }
  };

  const save = async () => {
    if (!media || saving) return;
    setSaving(true);
    try {
      await GalleriesService.updateMedia(galleryId, media.id, { ...form });
      setVisible(false);
      onClose(true);
      Toast.show({ type: 'success', text2: t('SAVED'), position: 'bottom', visibilityTime: 2000 });
    } catch (failure) {
      failed(failure);
    } finally {
      setSaving(false);
    }
  };

  const field = (name: keyof Omit<ImageForm, 'isMainImage'>) => ({
    value: form[name],
    onChangeText: (value: string) => setForm((f) => ({ ...f, [name]: value })),
    testID: `edit-image-${name}`,
  });

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <ModalContainer>
        <ModalHeader title={t('IMAGE_FORM.HEADER')} onClose={close} />
        <ModalBody>
          <ScrollView
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.body}
            testID="edit-image"
          >
            {media ? (
              <>
                <Image
                  source={{ uri: media.imageUrl.prev, cache: 'reload' }}
                  style={styles.picture}
                  testID="edit-image-picture"
                />
                <AppButton
                  type="secondary"
                  title={t('IMAGE_FORM.ROTATE_IMAGE')}
                  onPress={rotateImage}
                  disabled={rotating}
                  testID="edit-image-rotate"
                />
                <TextInputMui label={t('IMAGE_FORM.IMAGE_NAME')} {...field('title')} />
                <TextInputMui
                  label={t('IMAGE_FORM.IMAGE_DESCRIPTION')}
                  multiline
                  numberOfLines={4}
                  {...field('description')}
                />
                <TextInputMui label={t('IMAGE_FORM.IMAGE_CODE')} {...field('imageCode')} />
                <View style={styles.row}>
                  <TextInputMui
                    style={styles.half}
                    label={t('IMAGE_FORM.IMAGE_MIN_PRICE')}
                    keyboardType="number-pad"
                    {...field('priceMin')}
                  />
                  <TextInputMui
                    style={styles.half}
                    label={t('IMAGE_FORM.IMAGE_MIN_PRICE')}
                    keyboardType="number-pad"
                    {...field('priceMax')}
                  />
                </View>
                <TextInputMui label={t('UPLOAD_FORM.CREDIT')} {...field('credit')} />
                {groups.map((group) => (
                  <View key={group.id} testID={`edit-image-group-${group.id}`}>
                    <Text allowFontScaling={false} style={styles.group}>
                      {group.displayName}
                    </Text>
                    {group.itemOptions.map((option) => {
                      const props = {
                        checked: isTicked(media.data, group.id, option.id),
                        label: option.name,
                        onChange: (next: boolean) => selectItem(group, option.id, next),
                        testID: `edit-image-option-${option.id}`,
                      };
                      if (group.inputType === 'checkbox')
                        return <Checkbox key={option.id} {...props} />;
                      if (group.inputType === 'radio') return <Radio key={option.id} {...props} />;
                      return null;
                    })}
                  </View>
                ))}
              </>
            ) : null}
          </ScrollView>
        </ModalBody>
        <ModalFooter styles={styles.footer}>
          <AppButton type="secondary" title={t('general:CANCEL')} onPress={close} width="45%" />
          <AppButton
            type="primary"
            title={t('general:SAVE')}
            onPress={save}
            loading={saving}
            width="45%"
            testID="edit-image-save"
          />
        </ModalFooter>
      </ModalContainer>
    </Modal>
  );
});

export default EditImageModal;

const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
  picture: { width: '100%', height: 314 },
  row: { flexDirection: 'row', gap: 10 },
  half: { flex: 1 },
  group: { fontWeight: '600', color: COLORS.text.primary, marginTop: 6 },
  footer: { flexDirection: 'row', justifyContent: 'space-around' },
});
