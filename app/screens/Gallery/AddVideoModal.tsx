import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { useYupErrors } from '@/components/form/FormErrors';
import Radio from '@/components/inputs/Radio';
import TextInputMui from '@/components/inputs/TextInputMui';
import { AppButton } from '@/components/kit';
import EmbedVideo from '@/components/video/EmbedVideo';
import OwnVideo from '@/components/video/OwnVideo';
import { buildSetting } from '@/config';
import { showShortToast } from '@/platform/nativeToast';
import type { GalleryMedia } from '@/services';
import { objectToFormData } from '@/utils/formData';

import MediaForm, { FieldError, pickOne, PreviewPicture, useMediaSave } from './MediaForm';

import {
  getVimeoId,
  INITIAL_VIDEO_FORM,
  videoFormErrors,
  videoFormOf,
  videoParts,
  type PickedFile,
  type VideoForm,
} from './videoForm';

export type VideoModalHandle = { show: (media?: GalleryMedia) => void };

type Props = { galleryId: number; itemId?: number; onClose: () => void };

/** Adds or edits a video: a YouTube or Vimeo link, or a video file of the user's own. */
const AddVideoModal = forwardRef<VideoModalHandle, Props>(function AddVideoModal(
  { galleryId, itemId, onClose },
  ref,
) {
  const { t } = useTranslation('gallery');
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [form, setForm] = useState<VideoForm>(INITIAL_VIDEO_FORM);
  const [video, setVideo] = useState<PickedFile | null>(null);
  const [thumb, setThumb] = useState<PickedFile | null>(null);
  const [errors] = useYupErrors();
  const media = useMediaSave(galleryId);
  const { busy } = media;

  useImperativeHandle(
    ref,
    () => ({
      show: (media) => {
        if (media) {
          setForm(videoFormOf(media));
          setVideo(null);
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
    setForm(INITIAL_VIDEO_FORM);
    setVideo(null);
    setThumb(null);
  };

  const change = (field: 'title' | 'url' | 'description') => (value: string) => {
    errors.clear(field);
    setForm((f) => ({ ...f, [field]: value }));
  };

  const save = async () => {
    if (busy) return;
    errors.reset();
    const invalid = videoFormErrors(form, { video, thumb }, t('validation:mixed.required'));
    if (invalid) {
      errors.set('', invalid);
      return;
    }
    const body = await objectToFormData(videoParts(form, { video, thumb }, itemId));
    const id = form.id;
    if (!(await media.save(id, body, errors))) return;
    close();
    onClose();
    showShortToast(t(id ? 'SAVED' : 'VIDEO_ADDED'));
  };

  const vimeoId = form.credit === 'vimeo' ? getVimeoId(form.url) : undefined;
  const vimeoHost = buildSetting('VIMEO_SITE_HOST');
  const showLink = form.url !== '' && form.type !== 'video_self';
  const ownSource = video?.path ?? (form.type === 'video_self' ? form.url : '');

  return (
    <MediaForm
      visible={visible}
      title={t(form.id ? 'VIDEO_FORM.UPDATE_HEADER' : 'VIDEO_FORM.ADD_HEADER')}
      onClose={close}
      onSave={save}
      saving={busy}
      testID="video-form"
      saveTestID="video-save"
    >
      <TextInputMui
        label={t('VIDEO_FORM.VIDEO_TITLE')}
        value={form.title}
        onChangeText={change('title')}
        errors={[{ error: errors, fieldName: 'title' }]}
        testID="video-title"
      />
      {form.id ? null : (
        <>
          <Radio
            checked={form.type === 'video'}
            label={t('VIDEO_FORM.UPLOAD_YOUTUBE_VIMEO')}
            onChange={() => setForm((f) => ({ ...f, type: 'video' }))}
            testID="video-type-link"
          />
          <Radio
            checked={form.type === 'video_self'}
            label={t('VIDEO_FORM.UPLOAD_COMPUTER')}
            onChange={() => setForm((f) => ({ ...f, type: 'video_self' }))}
            testID="video-type-own"
          />
        </>
      )}
      {form.type === 'video' ? (
        <TextInputMui
          label={t('VIDEO_FORM.VIDEO_URL')}
          value={form.url}
          onChangeText={change('url')}
          errors={[{ error: errors, fieldName: 'url' }]}
          testID="video-url"
        />
      ) : null}
      {showLink ? (
        <View style={vimeoId ? { width: width - 30, height: width / 1.9 } : null}>
          <EmbedVideo uri={vimeoId && vimeoHost ? `https://${vimeoHost}/${vimeoId}` : form.url} />
        </View>
      ) : null}
      {form.type === 'video_self' ? (
        <>
          <AppButton
            type="secondary"
            title={t('VIDEO_FORM.SELECT_VIDEO')}
            onPress={async () => {
              const picked = await pickOne('video');
              if (picked) {
                errors.clear('file');
                setVideo(picked);
              }
            }}
            width="50%"
            testID="video-select-file"
          />
          <FieldError message={errors.get('file')} testID="video-file-error" />
          {ownSource ? <OwnVideo uri={ownSource} /> : null}
        </>
      ) : null}
      <PreviewPicture
        picked={thumb}
        stored={form.thumb}
        error={errors.get('thumb')}
        onPick={async () => {
          const picked = await pickOne('photo');
          if (picked) {
            errors.clear('thumb');
            setThumb(picked);
          }
        }}
      />
      <TextInputMui
        label={t('VIDEO_FORM.VIDEO_DESCRIPTION')}
        value={form.description}
        onChangeText={change('description')}
        multiline
        numberOfLines={4}
        testID="video-description"
      />
      <FieldError message={errors.message} testID="video-save-error" />
    </MediaForm>
  );
});

export default AddVideoModal;
