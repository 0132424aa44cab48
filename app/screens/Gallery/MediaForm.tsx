import type { ReactNode, Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View, type ScrollView } from 'react-native';

import { useAddMediaMutation, useUpdateMediaMutation } from '@/accessors/queries/gallery';
import { useWrite, type WriteOptions } from '@/components/data/useWrite';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { AppButton, ModalFooter, Text } from '@/components/kit';
import FormModal from '@/components/modal/FormModal';
import { COLORS } from '@/components/theme/colors';
import type { TextKey } from '@/locales/keys';
import { pickImages, pickVideo } from '@/platform/mediaPicker';
import { checkMediaPermission } from '@/utils';

import type { PickedFile } from './videoForm';

export type MediaFormProps = {
  visible: boolean;
  title: string;
  onClose: () => void;
  /** Absent: the footer has only its close button (the pictures upload as they are chosen). */
  onSave?: () => void;
  saving?: boolean;
  saveDisabled?: boolean;
  /** "general:CANCEL" unless given. */
  closeTitle?: TextKey;
  /** Names the form's fields. */
  testID: string;
  saveTestID?: string;
  closeTestID?: string;
  scrollRef?: Ref<ScrollView>;
  children?: ReactNode;
};

/** The one form of the gallery's media: adding or editing a picture or a video. */
export default function MediaForm({
  visible,
  title,
  onClose,
  onSave,
  saving = false,
  saveDisabled = false,
  closeTitle = 'general:CANCEL',
  testID,
  saveTestID,
  closeTestID,
  scrollRef,
  children,
}: MediaFormProps) {
  const { t } = useTranslation('gallery');
  return (
    <FormModal
      visible={visible}
      title={title}
      onClose={onClose}
      scrollRef={scrollRef}
      footer={
        <ModalFooter styles={styles.footer}>
          <AppButton
            type="secondary"
            title={t(closeTitle)}
            onPress={onClose}
            width="45%"
            testID={closeTestID}
          />
          {onSave ? (
            <AppButton
              type="primary"
              title={t('general:SAVE')}
              onPress={onSave}
              loading={saving}
              disabled={saving || saveDisabled}
              width="45%"
              testID={saveTestID}
            />
          ) : null}
        </ModalFooter>
      }
    >
      <View style={styles.fields} testID={testID}>
        {children}
      </View>
    </FormModal>
  );
}

/**
 * The save of a moving media: a new one is added, a stored one updated; the failure's field
 * messages go to `errors`, and the gallery is asked again when the answer may have been lost.
 */
export function useMediaSave(galleryId: number) {
  const [addMedia] = useAddMediaMutation();
  const [updateMedia] = useUpdateMediaMutation();
  const write = useWrite();
  const save = async (
    id: number | undefined,
    body: FormData,
    errors: NonNullable<WriteOptions['errors']>,
  ) =>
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
        <Text>{t('VIDEO_FORM.VIDEO_PREVIEW')}</Text>
        <FontAwsome5RtlSupport name="asterisk" size={8} color={COLORS.pink} />
      </View>
      <AppButton
        type="secondary"
        title={t('VIDEO_FORM.CHOOSE_FILE')}
        onPress={onPick}
        width="50%"
        testID="video-choose-thumb"
      />
      {error ? <FieldError message={error} testID="video-thumb-error" /> : null}
      {source ? <Image source={{ uri: source }} style={styles.thumb} testID="video-thumb" /> : null}
    </View>
  );
}

/** A message under a media form's field, or the form's own. */
export function FieldError({ message, testID }: { message?: string; testID: string }) {
  return message ? (
    <Text style={styles.error} testID={testID}>
      {message}
    </Text>
  ) : null;
}

const styles = StyleSheet.create({
  fields: { gap: 10 },
  preview: { gap: 6 },
  label: { flexDirection: 'row', gap: 4, alignItems: 'flex-start' },
  error: { color: COLORS.error, fontSize: 13 },
  thumb: { width: '50%', height: 100 },
  footer: { flexDirection: 'row', justifyContent: 'space-around' },
});
