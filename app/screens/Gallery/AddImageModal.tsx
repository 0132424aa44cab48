/*
 * Adds photos to a gallery in one of two ways, switched by a pair of radios. Device photos are
 * picked, converted from HEIC where needed and uploaded at once, while a link goes out only when
 * the form is saved. Both ways set the same changed ref, which is read when the form closes, so
 * the parent hears one answer however many pictures were added. The upload list and its busy flag
 * come from the upload hook; the link has its own busy flag and error message.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ScrollView } from 'react-native';
import { object, string } from 'yup';

import { findWaitingMedia, useAddMediaMutation } from '@/accessors/queries/gallery';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import FormTextInputMui from '@/components/form/inputs/FormTextInputMui';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { AppButton, Text, Trans } from '@/components/kit';
import ProgressBar from '@/components/widgets/ProgressBar';
import Radio from '@/components/inputs/Radio';
import { COLORS, screenColors } from '@/components/theme/colors';
import { pickImages } from '@/platform/mediaPicker';
import { showShortToast } from '@/platform/nativeToast';
import { checkMediaPermission } from '@/utils';
import { useAppDispatch } from '@/store/hooks';
import type { FieldErrors } from '@/services/apiProblem';
import { convertHeic } from '@/utils/pictures';

import {
  isUploadEntry,
  pictureMessage,
  useUploadImages,
  type UploadPhoto,
} from './useUploadImages';
import MediaForm from './MediaForm';

export type AddImageModalHandle = { show: () => void };

type Props = { galleryId: number; itemId?: number; onClose: (changed: boolean) => void };

/**
 * The limit of a single pick, not of the gallery: earlier picks are not counted here, so a second
 * round may bring ten more.
 */
const MAX_PHOTOS = 10;
// The browser offers what it can turn into JPEG; a HEIC file chosen anyway is refused.
const WEB_TYPES = ['image/jpeg', 'image/png'];
// The picture by its link: both texts go as typed, and the marketplace checks them.
const LINK_SCHEMA = object({ url: string().default(''), credit: string().default('') });
/**
 * Serves as the form's starting values and again as the reset after a saved link.
 */
const NO_LINK = { url: '', credit: '' };

/** The photo form of a gallery: photos from the device, or one picture by its link. */
const AddImageModal = forwardRef<AddImageModalHandle, Props>(function AddImageModal(
  { galleryId, itemId, onClose },
  ref,
) {
  const { t } = useTranslation('gallery');
  const [visible, setVisible] = useState(false);
  // False means photos from the device. Closing does not touch it, so while the component stays
  // mounted the next opening starts in the mode used last.
  const [linkMode, setLinkMode] = useState(false);
  const form = useSchemaForm(LINK_SCHEMA, NO_LINK);
  // The form-wide message of a refused link.
  const [message, setMessage] = useState('');
  const [addMedia] = useAddMediaMutation();
  const write = useWrite();
  const dispatch = useAppDispatch();
  // A ref rather than state: setting it needs no new render, and the close handler reads the
  // latest value even when it was created before an upload ended.
  const changed = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const { uploadedImages, setUploadedImages, uploadImages, uploading } = useUploadImages(
    galleryId,
    itemId,
  );

  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  // The component stays mounted while hidden, so whatever the next opening must not show is
  // cleared here: the upload list, the refusal message and the field errors.
  const close = () => {
    setVisible(false);
    setUploadedImages([]);
    setMessage('');
    form.clearErrors();
    // Taken before the ref is cleared; the other way round the parent would be told that nothing
    // changed.
    const wasChanged = changed.current;
    changed.current = false;
    onClose(wasChanged);
  };

  const handleSelect = async () => {
    // A press during a running upload is dropped, so one batch ends before the next is picked.
    if (uploading) return;
    try {
      await checkMediaPermission();
    } catch {
      // A rejected permission check ends the pick here, before the picker opens.
      return;
    }
    // A picker that fails is treated like one closed without a choice: both give an empty list and
    // end at the length check below.
    const picked = await pickImages({ multiple: true, limit: MAX_PHOTOS, types: WEB_TYPES }).catch(
      () => [],
    );
    if (picked.length === 0) return;
    // A photo that cannot be converted stays in the list with its reason; the others go on.
    const photos: UploadPhoto[] = await Promise.all(
      picked.map((photo) =>
        convertHeic(photo).catch((failure: unknown) => ({
          ...photo,
          error: pictureMessage(failure),
        })),
      ),
    );
    // The whole batch goes in, photos that already carry a conversion error included, so one bad
    // file neither stops the others nor vanishes from the list.
    const allLanded = await uploadImages(photos);
    // Set whatever the result was: if one photo of ten fails, the other nine may already be in the
    // gallery and the parent has to know. Only the success toast waits for the full batch.
    changed.current = true;
    if (allLanded) showShortToast(t('UPLOAD_FORM.UPLOADED_SUCCESSFULLY'));
    scroll.current?.scrollToEnd({ animated: true });
  };

  // The product's id goes along, so a picture by link belongs to the product too.
  const refused = {
    // One refusal feeds two places: the text goes to the line under the fields, and the errors by
    // field go to the inputs they belong to.
    set: (text: string, byField?: FieldErrors) => {
      setMessage(text);
      formErrorsOf(form).set('', byField);
    },
  };
  const save = form.handleSubmit(async (link) => {
    // Stops a second submit while the first is still being written, which could add the same
    // picture twice.
    if (write.busy) return;
    setMessage('');
    const body = {
      type: 'imageFromUrl',
      credit: link.credit,
      url: link.url,
      providerItemId: itemId,
    };
    // The unwrap turns a failed mutation into a rejection, so the write sees the failure instead
    // of a result object that holds it.
    const outcome = await write.run(() => addMedia({ galleryId, body }).unwrap(), {
      errors: refused,
      reloads: ['Media'],
      // Looks among the gallery's waiting media for the link just sent. The match is by exact
      // equality, so the url must be compared as it went out, without trimming or rewriting.
      settle: () => dispatch(findWaitingMedia(galleryId, (media) => media.url === body.url)),
    });
    // After a refusal the typed link and credit stay in the fields, next to the errors, to be
    // corrected.
    if (!outcome.ok) return;
    // Only the fields are emptied and the form stays open, so another link can follow; the parent
    // learns of the change on closing.
    form.reset(NO_LINK);
    changed.current = true;
    showShortToast(t('SAVED'));
  });

  // In device mode no save handler is passed, because those photos went up when they were picked.
  // An upload entry shows the local picture under a veil: its error if it has one, otherwise a bar
  // once progress is above 0, and the bare veil at 0. A finished one shows the server's preview.
  return (
    <MediaForm
      visible={visible}
      title={t('UPLOAD_FORM.HEADER')}
      onClose={close}
      onSave={linkMode ? save : undefined}
      saving={write.busy}
      closeTitle="general:CLOSE"
      testID="add-image-body"
      saveTestID="add-image-save"
      closeTestID="add-image-close"
      scrollRef={scroll}
    >
      <Radio
        checked={linkMode}
        label={t('UPLOAD_FORM.UPLOAD_FROM_LINK')}
        onChange={() => setLinkMode(true)}
        testID="add-image-link-mode"
      />
      <Radio
        checked={!linkMode}
        label={t('VIDEO_FORM.UPLOAD_COMPUTER')}
        onChange={() => setLinkMode(false)}
        testID="add-image-device-mode"
      />
      <Text style={styles.rule}>{t('UPLOAD_FORM.WARNING')}</Text>
      {linkMode ? null : (
        <>
          <Trans
            i18nKey="gallery:UPLOAD_FORM.MAX_SIZE_WARNING"
            values={{ size: '5MB' }}
            components={[<Text key="0" style={[styles.rule, styles.strong]} />]}
            style={styles.rule}
            parent={Text}
          />
          <Trans
            i18nKey="gallery:UPLOAD_FORM.EXTENSION_WARNING"
            values={{ extension: t('gallery:UPLOAD_FORM.EXTENSIONS') }}
            components={[<Text key="0" style={[styles.rule, styles.strong]} />]}
            style={styles.rule}
            parent={Text}
          />
        </>
      )}
      <Text style={styles.rule}>{t('UPLOAD_FORM.LOGO_WARNING')}</Text>
      <Trans
        i18nKey="gallery:UPLOAD_FORM.CONTACT_WARNING"
        components={[<Text key="0" style={[styles.rule, styles.strong]} />]}
        style={styles.rule}
        parent={Text}
      />
      {linkMode ? (
        <>
          <FormTextInputMui
            form={form}
            name="url"
            label={t('UPLOAD_FORM.IMAGE_URL')}
            testID="add-image-url"
          />
          <FormTextInputMui
            form={form}
            name="credit"
            label={t('UPLOAD_FORM.CREDIT')}
            testID="add-image-credit"
          />
          {message ? (
            <Text style={styles.error} testID="add-image-link-error">
              {message}
            </Text>
          ) : null}
        </>
      ) : (
        <>
          <View style={styles.list}>
            {uploadedImages.map((item) =>
              isUploadEntry(item) ? (
                <View key={item.id} style={styles.picture} testID="upload-entry">
                  <Image source={{ uri: item.path }} style={StyleSheet.absoluteFill} />
                  <View style={styles.veil}>
                    {item.error ? (
                      <>
                        <FontAwsome5RtlSupport
                          name="exclamation-circle"
                          size={30}
                          color={COLORS.error}
                        />
                        <Text style={styles.error} testID="upload-entry-error">
                          {item.error}
                        </Text>
                      </>
                    ) : item.progress > 0 ? (
                      <View style={styles.bar} testID="upload-entry-progress">
                        <ProgressBar progress={item.progress} color={COLORS.primary} />
                      </View>
                    ) : null}
                  </View>
                </View>
              ) : (
                <Image
                  key={item.id}
                  source={{ uri: item.imageUrl.prev, cache: 'reload' }}
                  style={styles.picture}
                  testID="upload-done"
                />
              ),
            )}
          </View>
          <AppButton
            type="primary"
            title={t('UPLOAD_FORM.SELECT_PHOTO')}
            loading={uploading}
            onPress={handleSelect}
            testID="add-image-select"
          />
        </>
      )}
    </MediaForm>
  );
});

export default AddImageModal;

/**
 * The bar is 300 wide inside a picture of 314, which leaves 7 on each side once the veil centres
 * it.
 */
const styles = StyleSheet.create({
  rule: { fontSize: 13, color: COLORS.gray },
  strong: { fontWeight: '600' },
  error: { color: COLORS.error, fontSize: 13, textAlign: 'center' },
  list: { alignItems: 'center', gap: 10 },
  picture: { width: 314, height: 314 },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: screenColors.veilLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: { width: 300, height: 10 },
});
