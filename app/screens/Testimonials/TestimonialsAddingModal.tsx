import { yupResolver } from '@hookform/resolvers/yup';
import { useCallback, useMemo, useState } from 'react';
import { useForm, type FieldValues, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { TESTIMONIAL_LISTS, useAddTestimonialMutation } from '@/accessors/queries/testimonials';
import { useWrite } from '@/components/data/useWrite';
import Form from '@/components/form';
import { hookFormErrors } from '@/components/form/hookFormErrors';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS } from '@/components/theme/colors';
import { showNotice } from '@/components/toast/notice';
import { dismissOnTap } from '@/platform/keyboard';
import type { FieldErrors } from '@/services/apiProblem';
import type { RootScreenProps } from '@/components/navigation/paramLists';

import TestimonialGallery from './TestimonialGallery';
import {
  addingFailure,
  TESTIMONIAL_DEFAULTS,
  testimonialBody,
  testimonialSchema,
  type TestimonialPhoto,
  type TestimonialValues,
} from './testimonialForm';

type Props = Pick<RootScreenProps<'TestimonialAddingModal'>, 'navigation'>;

/**
 * A couple's testimonial entered by the page, with photos; published after review. The lists
 * on screen reload after it, and after a timed-out one before it can be sent again.
 */
export default function TestimonialsAddingModal({ navigation }: Props) {
  const { t, i18n } = useTranslation();
  const write = useWrite();
  const [add] = useAddTestimonialMutation();
  const [photos, setPhotos] = useState<TestimonialPhoto[]>([]);
  // Built in the language in force, so labels and messages follow a change of language.
  const schema = useMemo(
    () => testimonialSchema(t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const form = useForm<FieldValues>({
    defaultValues: TESTIMONIAL_DEFAULTS,
    resolver: yupResolver(schema) as unknown as Resolver<FieldValues>,
  });

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The "generic" entry, else the message, as the notice; the rest under the fields.
  const refused = {
    set: (message: string, byField?: FieldErrors) => {
      const { toast, fields } = addingFailure(message, byField);
      showNotice('error', toast);
      hookFormErrors(form.setError).set('', fields);
    },
  };

  const create = async (values: FieldValues) => {
    const body = await testimonialBody(values as TestimonialValues, photos);
    const outcome = await write.run(() => add(body).unwrap(), {
      errors: refused,
      notice: false,
      success: t('testimonials:TESTIMONIAL_SUCCESS'),
      reloads: [TESTIMONIAL_LISTS],
    });
    if (outcome.ok) navigation.goBack();
  };
  const save = form.handleSubmit(create);

  return (
    // The application's toast host stays: the success toast outlives the closing form.
    <KeyboardAvoidingView
      style={styles.page}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID="testimonial-adding"
    >
      <ModalHeader title={t('testimonials:ADD_NEW_TESTIMONIAL')} onClose={close} />
      {/* A plain scroll view: a modal body's own toast host would take the success toast away. */}
      <ScrollView style={styles.fill} keyboardShouldPersistTaps="handled">
        <Pressable accessible={false} style={styles.body} onPress={() => dismissOnTap()}>
          <TestimonialGallery onChange={setPhotos} />
          <Form schema={schema} form={form} />
          <View style={styles.info}>
            <Text allowFontScaling={false} style={styles.infoText}>
              {t('testimonials:COUPLE_TESTIMONIAL_APPROVE_INFO')}
            </Text>
          </View>
        </Pressable>
      </ScrollView>
      <ModalSaveFooter saving={write.busy} onSave={save} testID="testimonial-adding-save" />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  body: { padding: 15 },
  info: { marginTop: 15, padding: 12, borderRadius: 8, backgroundColor: COLORS.screenBgColor },
  infoText: { color: COLORS.gray },
});
