/*
 * Adds or edits a gallery video, either an ordinary one (by link or from the user's own file) or a
 * 360-degree one. The parent opens it through the ref, the form state holds the typed texts and
 * picked files, and watching that state drives the previews. Saving runs the schema first, then
 * turns the values into form data and sends them; success closes the form and tells the parent,
 * while a refusal leaves it open with its messages.
 */
import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { formErrorsOf } from '@/components/form/FormErrors';
import FormTextInputMui from '@/components/form/inputs/FormTextInputMui';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import Radio from '@/components/inputs/Radio';
import { AppButton } from '@/components/kit';
import EmbedVideo from '@/components/video/EmbedVideo';
import OwnVideo from '@/components/video/OwnVideo';
import { buildSetting } from '@/config';
import { showShortToast } from '@/platform/nativeToast';
import type { FieldErrors } from '@/services/apiProblem';
import type { GalleryMedia } from '@/services';
import { objectToFormData } from '@/utils/formData';

import MediaForm, { FieldError, pickOne, PreviewPicture, useMediaSave } from './MediaForm';
import {
  getVimeoId,
  VIDEO_LIMITS,
  video360Parts,
  videoParts,
  videoSchema,
  videoValuesOf,
  type VideoValues,
} from './videoForm';

/**
 * Called without a media it opens the form for a new video, with one it opens that video for
 * editing.
 */
export type VideoModalHandle = { show: (media?: GalleryMedia) => void };

export type VideoFormModalProps = {
  /** A video by link or file of the user's own, or a 360-degree video by its link. */
  kind: 'video' | '360';
  galleryId: number;
  itemId?: number;
  onSaved: () => void;
};

/**
 * These names must exist both in the form's values and in VIDEO_LIMITS, which gives each field its
 * maximum length.
 */
type TextField = 'title' | 'url' | 'description';

/** The one form of the moving media: the video form and the 360-degree one differ in a few rows. */
const VideoFormModal = forwardRef<VideoModalHandle, VideoFormModalProps>(function VideoFormModal(
  { kind, galleryId, itemId, onSaved },
  ref,
) {
  const { t, i18n } = useTranslation();
  const { width } = useWindowDimensions();
  const is360 = kind === '360';
  const ids = is360 ? 'video360' : 'video';
  const [visible, setVisible] = useState(false);
  // The form-wide message of a refused save.
  const [message, setMessage] = useState('');
  // The schema is built with `t`, so it is made again when the language changes.
  const schema = useMemo(
    () => videoSchema(t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const form = useSchemaForm(schema, videoValuesOf(kind));
  // Watches every field, so previews, header and visible rows follow each change at once.
  const values = useWatch({ control: form.control }) as VideoValues;
  const { errors } = form.formState;
  const media = useMediaSave(galleryId);
  const { busy } = media;

  useImperativeHandle(
    ref,
    () => ({
      show: (record) => {
        // A new video needs no reset: the form starts on blank values and `close` puts them back
        // each time.
        if (record) form.reset(videoValuesOf(kind, record));
        setVisible(true);
      },
    }),
    [form, kind],
  );

  // Serves both cancelling and a finished save. Resetting here is what keeps one video's data and
  // files out of the next opening.
  const close = () => {
    setVisible(false);
    setMessage('');
    form.reset(videoValuesOf(kind));
  };

  // The shape `useMediaSave` expects for errors: the general text goes under the form, and the
  // messages by field go to the inputs they belong to.
  const refused = {
    set: (text: string, byField?: FieldErrors) => {
      setMessage(text);
      formErrorsOf(form).set('', byField);
    },
  };

  // Reached only with values the schema accepted.
  const send = async (trimmed: { title: string; url?: string; description?: string }) => {
    // The disabled save button doesn't cover the keyboard's submit key, which calls `save` too, so
    // a second send is stopped here.
    if (busy) return;
    // The schema hands back its own fields, trimmed; the rest of the record rides along.
    const checked = { ...(form.getValues() as VideoValues), ...trimmed };
    setMessage('');
    // Any type other than 'video_self' is sent as 'video', and the picked file and picture are
    // handed over apart from the text values.
    const parts = is360
      ? video360Parts(checked, checked.picture)
      : videoParts(
          { ...checked, type: checked.type === 'video_self' ? 'video_self' : 'video' },
          { video: checked.file, thumb: checked.picture },
          itemId,
        );
    const body = await objectToFormData(parts);
    const id = checked.id;
    // A failed save returns with the form still open and filled, so the user can correct it and
    // send again.
    if (!(await media.save(id, body, refused))) return;
    close();
    onSaved();
    showShortToast(
      t(id ? 'gallery:SAVED' : is360 ? 'gallery:360_VIDEO_ADDED' : 'gallery:VIDEO_ADDED'),
    );
  };
  // `handleSubmit` runs the schema first; with an invalid field `send` isn't called and the errors
  // appear in the form.
  const save = form.handleSubmit(send);

  // Giving `lines` makes the field multiline and takes away saving on submit, so Enter can start a
  // new line; title and link, without `lines`, save on submit.
  const text = (name: TextField, label: string, lines?: number) => (
    <FormTextInputMui
      form={form}
      name={name}
      label={label}
      maxLength={VIDEO_LIMITS[name]}
      multiline={lines !== undefined}
      numberOfLines={lines}
      testID={`${ids}-${name}`}
      onSubmitEditing={lines === undefined ? () => void save() : undefined}
    />
  );

  // Changes the type alone: a typed link or a picked file stays in the form and is there again
  // when the user switches back.
  const setType = (type: 'video' | 'video_self') => form.setValue('type', type);
  // Cancelling keeps the earlier pick. `setValue` doesn't validate by itself, so an old message is
  // cleared by hand; the picture's value sits in `picture` but its message under `thumb`.
  const pick = async (kindOf: 'video' | 'photo') => {
    const picked = await pickOne(kindOf);
    if (!picked) return;
    const name = kindOf === 'video' ? 'file' : 'picture';
    form.setValue(name, picked);
    // The 360-degree form keeps the picture's message until the next save.
    if (kindOf === 'video') form.clearErrors('file');
    else if (!is360) form.clearErrors('thumb');
  };

  const url = values.url ?? '';
  // The id counts only for an ordinary video credited to 'vimeo'. The player's address needs both
  // id and host; lacking either, the link is shown as it stands.
  const vimeoId = !is360 && values.credit === 'vimeo' ? getVimeoId(url) : undefined;
  const vimeoHost = buildSetting('VIMEO_SITE_HOST');
  // An own-file video may carry a stored `url` as well, and that one belongs to the OwnVideo
  // player below, not to the embedded one.
  const showLink = url !== '' && values.type !== 'video_self';
  // A newly picked file wins over the stored video, so the preview shows what a save would send.
  const ownSource = values.file?.path ?? (values.type === 'video_self' ? url : '');

  const header = is360
    ? values.id
      ? 'gallery:VIDEO_FORM.UPDATE_360_HEADER'
      : 'gallery:VIDEO_FORM.ADD_360_HEADER'
    : values.id
      ? 'gallery:VIDEO_FORM.UPDATE_HEADER'
      : 'gallery:VIDEO_FORM.ADD_HEADER';

  // Made once and placed by kind: above the description for an ordinary video, below it for a
  // 360-degree one.
  const preview = (
    <PreviewPicture
      picked={values.picture ?? null}
      stored={values.thumb}
      error={errors.thumb?.message as string | undefined}
      onPick={() => void pick('photo')}
    />
  );

  // The type can be chosen only for a new ordinary video; a stored one keeps its own. With a Vimeo
  // id the player gets a fixed box: a 390-wide window gives 360 by about 205.
  return (
    <MediaForm
      visible={visible}
      title={t(header)}
      onClose={close}
      onSave={() => void save()}
      saving={busy}
      testID={`${ids}-form`}
      saveTestID={`${ids}-save`}
    >
      {text('title', t('gallery:VIDEO_FORM.VIDEO_TITLE'))}
      {is360 || values.id ? null : (
        <>
          <Radio
            checked={values.type === 'video'}
            label={t('gallery:VIDEO_FORM.UPLOAD_YOUTUBE_VIMEO')}
            onChange={() => setType('video')}
            testID="video-type-link"
          />
          <Radio
            checked={values.type === 'video_self'}
            label={t('gallery:VIDEO_FORM.UPLOAD_COMPUTER')}
            onChange={() => setType('video_self')}
            testID="video-type-own"
          />
        </>
      )}
      {values.type !== 'video_self' ? text('url', t('gallery:VIDEO_FORM.VIDEO_URL')) : null}
      {showLink ? (
        <View style={vimeoId ? { width: width - 30, height: width / 1.9 } : null}>
          <EmbedVideo uri={vimeoId && vimeoHost ? `https://${vimeoHost}/${vimeoId}` : url} />
        </View>
      ) : null}
      {values.type === 'video_self' ? (
        <>
          <AppButton
            type="secondary"
            title={t('gallery:VIDEO_FORM.SELECT_VIDEO')}
            onPress={() => void pick('video')}
            width="50%"
            testID="video-select-file"
          />
          <FieldError
            message={errors.file?.message as string | undefined}
            testID="video-file-error"
          />
          {ownSource ? <OwnVideo uri={ownSource} /> : null}
        </>
      ) : null}
      {is360 ? null : preview}
      {text('description', t('gallery:VIDEO_FORM.VIDEO_DESCRIPTION'), is360 ? 6 : 4)}
      {is360 ? preview : null}
      <FieldError message={message} testID={`${ids}-save-error`} />
    </MediaForm>
  );
});

export default VideoFormModal;
