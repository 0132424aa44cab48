import { forwardRef, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { AppButton, ModalBody, ModalContainer, ModalFooter, ModalHeader } from '@/components/kit';
import EmbedVideo from '@/components/video/EmbedVideo';
import Radio from '@/components/inputs/Radio';
import { useAddMediaMutation, useUpdateMediaMutation } from '@/accessors/queries/gallery';
import { useWrite } from '@/components/data/useWrite';
import { useYupErrors, type FormErrors } from '@/components/form/FormErrors';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import TextInputMui from '@/components/inputs/TextInputMui';
import { COLORS } from '@/components/theme/colors';
import OwnVideo from '@/components/video/OwnVideo';
import { buildSetting } from '@/config';
import { pickImages, pickVideo } from '@/platform/mediaPicker';
import { showShortToast } from '@/platform/nativeToast';
import type { GalleryMedia } from '@/services';
import { checkMediaPermission } from '@/utils';
import { objectToFormData } from '@/utils/formData';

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

/**
 * The save of a moving media: a new one is added, a stored one updated; the failure's field
 * messages go to `errors`, and the gallery is asked again when the answer may have been lost.
 */
export function useMediaSave(galleryId: number) {
  const [addMedia] = useAddMediaMutation();
  const [updateMedia] = useUpdateMediaMutation();
  const write = useWrite();
  const save = async (id: number | undefined, body: FormData, errors: FormErrors) =>
    (
      await write.run(
        () =>
          id
            ? updateMedia({ galleryId, mediaId: id, body }).unwrap()
            : addMedia({ galleryId, body }).unwrap(),
        { errors, reloads: ['Media'] },
      )
    ).ok;
  return { save, busy: write.busy };
}

/** One picked file, or null when the user cancelled or may not read the library. */
export async function pickOne(kind: 'photo' | 'video'): Promise<PickedFile | null> {
  try {
    await checkMediaPermission();
  } catch {
    return null;
  }
  if (kind === 'video') return pickVideo().catch(() => null);
  const [photo] = await pickImages({ multiple: false }).catch(() => []);
  return photo ?? null;
}

/** The preview-picture row of both video forms. */
export function PreviewPicture({
  picked,
  stored,
  error,
  onPick,
}: {
  picked: PickedFile | null;
  stored?: string;
  error?: string;
  onPick: () => void;
}) {
  const { t } = useTranslation('gallery');
  const source = picked?.path ?? stored;
  return (
    <View style={styles.preview}>
      <View style={styles.label}>
        <Text allowFontScaling={false}>{t('VIDEO_FORM.VIDEO_PREVIEW')}</Text>
        <FontAwsome5RtlSupport name="asterisk" size={8} color={COLORS.pink} />
      </View>
      <AppButton
        type="secondary"
        title={t('VIDEO_FORM.CHOOSE_FILE')}
        onPress={onPick}
        width="50%"
        testID="video-choose-thumb"
      />
      {error ? (
        <Text allowFontScaling={false} style={styles.error} testID="video-thumb-error">
          {error}
        </Text>
      ) : null}
      {source ? <Image source={{ uri: source }} style={styles.thumb} testID="video-thumb" /> : null}
    </View>
  );
}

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
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <ModalContainer>
        <ModalHeader
          title={t(form.id ? 'VIDEO_FORM.UPDATE_HEADER' : 'VIDEO_FORM.ADD_HEADER')}
          onClose={close}
        />
        <ModalBody>
          <ScrollView contentContainerStyle={styles.body} testID="video-form">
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
                <EmbedVideo
                  uri={vimeoId && vimeoHost ? `https://${vimeoHost}/${vimeoId}` : form.url}
                />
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
                {errors.get('file') ? (
                  <Text allowFontScaling={false} style={styles.error} testID="video-file-error">
                    {errors.get('file')}
                  </Text>
                ) : null}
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
            {errors.message ? (
              <Text allowFontScaling={false} style={styles.error} testID="video-save-error">
                {errors.message}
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
            testID="video-save"
          />
        </ModalFooter>
      </ModalContainer>
    </Modal>
  );
});

export default AddVideoModal;

export const styles = StyleSheet.create({
  body: { padding: 15, gap: 10 },
  preview: { gap: 6 },
  label: { flexDirection: 'row', gap: 4, alignItems: 'flex-start' },
  error: { color: COLORS.error, fontSize: 13 },
  thumb: { width: '50%', height: 100 },
  footer: { flexDirection: 'row', justifyContent: 'space-around' },
});
