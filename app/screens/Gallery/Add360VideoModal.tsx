import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, ScrollView, Text } from 'react-native';

import { AppButton, ModalBody, ModalContainer, ModalFooter, ModalHeader } from '@/components/kit';
import EmbedVideo from '@/components/video/EmbedVideo';
import { requestMessages, useYupErrors } from '@/components/form/FormErrors';
import TextInputMui from '@/components/inputs/TextInputMui';
import { showShortToast } from '@/platform/nativeToast';
import { GalleriesService } from '@/services';
import { objectToFormData } from '@/utils/formData';

import { pickOne, PreviewPicture, styles, type VideoModalHandle } from './AddVideoModal';
import {
  INITIAL_360_FORM,
  video360FormErrors,
  video360FormOf,
  video360Parts,
  type PickedFile,
  type Video360Form,
} from './videoForm';
import { problemOf } from '@/services/apiProblem';

type Props = { galleryId: number; onClose: (changed: boolean) => void };

/** Adds or edits a 360-degree video by its link. */
const Add360VideoModal = forwardRef<VideoModalHandle, Props>(function Add360VideoModal(
  { galleryId, onClose },
  ref,
) {
  const { t } = useTranslation('gallery');
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<Video360Form>(INITIAL_360_FORM);
  const [thumb, setThumb] = useState<PickedFile | null>(null);
  const [busy, setBusy] = useState(false);
  const [saveError, setSaveError] = useState('');
  const [errors] = useYupErrors();

  useImperativeHandle(
    ref,
    () => ({
      show: (media) => {
        if (media) {
          setForm(video360FormOf(media));
          setThumb(null);
        }
        setVisible(true);
      },
    }),
    [],
  );

  const close = () => {
    setVisible(false);
    errors.reset();
    setSaveError('');
    setBusy(false);
    setForm(INITIAL_360_FORM);
    setThumb(null);
  };

  const change = (field: 'title' | 'url' | 'description') => (value: string) => {
    errors.clear(field);
    setForm((f) => ({ ...f, [field]: value }));
  };

  const save = async () => {
    errors.reset();
    setSaveError('');
    const invalid = video360FormErrors(form, thumb, t('validation:mixed.required'));
    if (invalid) {
      errors.set('', invalid);
      return;
    }
    setBusy(true);
    try {
      const body = await objectToFormData(video360Parts(form, thumb));
      if (form.id) await GalleriesService.updateMedia(galleryId, form.id, body);
      else await GalleriesService.addMedia(body, galleryId);
      const added = !form.id;
      close();
      onClose(true);
      showShortToast(t(added ? '360_VIDEO_ADDED' : 'SAVED'));
    } catch (failure) {
      const [message, fields] = requestMessages(problemOf(failure));
      errors.set('', fields);
      setSaveError(message);
      setBusy(false);
    }
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <ModalContainer>
        <ModalHeader
          title={t(form.id ? 'VIDEO_FORM.UPDATE_360_HEADER' : 'VIDEO_FORM.ADD_360_HEADER')}
          onClose={close}
        />
        <ModalBody>
          <ScrollView contentContainerStyle={styles.body} testID="video360-form">
            <TextInputMui
              label={t('VIDEO_FORM.VIDEO_TITLE')}
              value={form.title}
              onChangeText={change('title')}
              errors={[{ error: errors, fieldName: 'title' }]}
              testID="video360-title"
            />
            <TextInputMui
              label={t('VIDEO_FORM.VIDEO_URL')}
              value={form.url}
              onChangeText={change('url')}
              errors={[{ error: errors, fieldName: 'url' }]}
              testID="video360-url"
            />
            {form.url ? <EmbedVideo uri={form.url} /> : null}
            <TextInputMui
              label={t('VIDEO_FORM.VIDEO_DESCRIPTION')}
              value={form.description}
              onChangeText={change('description')}
              multiline
              numberOfLines={6}
              testID="video360-description"
            />
            <PreviewPicture
              picked={thumb}
              stored={form.thumb}
              error={errors.get('thumb')}
              onPick={async () => {
                const picked = await pickOne('photo');
                if (picked) setThumb(picked);
              }}
            />
            {saveError ? (
              <Text allowFontScaling={false} style={styles.error} testID="video360-save-error">
                {saveError}
              </Text>
            ) : null}
          </ScrollView>
        </ModalBody>
        <ModalFooter styles={styles.footer}>
          <AppButton type="secondary" title={t('general:CANCEL')} onPress={close} width="45%" />
          <AppButton
            type="primary"
            title={t('general:SAVE')}
            onPress={save}
            loading={busy}
            disabled={busy}
            width="45%"
            testID="video360-save"
          />
        </ModalFooter>
      </ModalContainer>
    </Modal>
  );
});

export default Add360VideoModal;
