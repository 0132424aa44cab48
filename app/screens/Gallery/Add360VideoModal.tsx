import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useYupErrors } from '@/components/form/FormErrors';
import TextInputMui from '@/components/inputs/TextInputMui';
import EmbedVideo from '@/components/video/EmbedVideo';
import { showShortToast } from '@/platform/nativeToast';
import { objectToFormData } from '@/utils/formData';

import type { VideoModalHandle } from './AddVideoModal';
import MediaForm, { FieldError, pickOne, PreviewPicture, useMediaSave } from './MediaForm';
import {
  INITIAL_360_FORM,
  video360FormErrors,
  video360FormOf,
  video360Parts,
  type PickedFile,
  type Video360Form,
} from './videoForm';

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
  const [errors] = useYupErrors();
  const media = useMediaSave(galleryId);
  const { busy } = media;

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
    setForm(INITIAL_360_FORM);
    setThumb(null);
  };

  const change = (field: 'title' | 'url' | 'description') => (value: string) => {
    errors.clear(field);
    setForm((f) => ({ ...f, [field]: value }));
  };

  const save = async () => {
    if (busy) return;
    errors.reset();
    const invalid = video360FormErrors(form, thumb, t('validation:mixed.required'));
    if (invalid) {
      errors.set('', invalid);
      return;
    }
    const body = await objectToFormData(video360Parts(form, thumb));
    const id = form.id;
    if (!(await media.save(id, body, errors))) return;
    close();
    onClose(true);
    showShortToast(t(id ? 'SAVED' : '360_VIDEO_ADDED'));
  };

  return (
    <MediaForm
      visible={visible}
      title={t(form.id ? 'VIDEO_FORM.UPDATE_360_HEADER' : 'VIDEO_FORM.ADD_360_HEADER')}
      onClose={close}
      onSave={save}
      saving={busy}
      testID="video360-form"
      saveTestID="video360-save"
    >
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
      <FieldError message={errors.message} testID="video360-save-error" />
    </MediaForm>
  );
});

export default Add360VideoModal;
