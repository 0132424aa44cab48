import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import {
  findTestimonial,
  TESTIMONIAL_LISTS,
  useAddTestimonialMutation,
} from '@/accessors/queries/testimonials';
import { useWrite } from '@/components/data/useWrite';
import { Form } from '@/components/kit';
import { formErrorsOf } from '@/components/form/FormErrors';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import FormModal from '@/components/modal/FormModal';
import { COLORS } from '@/components/theme/colors';
import { showNotice } from '@/components/toast/notice';
import type { FieldErrors } from '@/services/apiProblem';
import type { ProviderTestimonial } from '@/services/ProviderTestimonialService';
import { useAppDispatch } from '@/store/hooks';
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
  const dispatch = useAppDispatch();
  const [add] = useAddTestimonialMutation();
  const [photos, setPhotos] = useState<TestimonialPhoto[]>([]);
  // Built in the language in force, so labels and messages follow a change of language.
  const schema = useMemo(
    () => testimonialSchema(t),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, i18n.language],
  );
  const form = useSchemaForm(schema, TESTIMONIAL_DEFAULTS, { draft: 'testimonial-adding' });

  const close = useCallback(() => navigation.goBack(), [navigation]);

  // The "generic" entry, else the message, as the notice; the rest under the fields.
  const refused = {
    set: (message: string, byField?: FieldErrors) => {
      const { toast, fields } = addingFailure(message, byField);
      // An empty message clears what a failure before showed.
      if (toast) showNotice('error', toast);
      formErrorsOf(form).set('', fields);
    },
  };

  const create = async (values: TestimonialValues) => {
    const body = await testimonialBody(values, photos);
    const typed = {
      providerId: Number(values.providerId),
      brideName: values.brideName ?? '',
      groomName: values.groomName ?? '',
      testimonial: values.testimonial ?? '',
    };
    const outcome = await write.run<ProviderTestimonial | null>(() => add(body).unwrap(), {
      errors: refused,
      notice: false,
      success: t('testimonials:TESTIMONIAL_SUCCESS'),
      reloads: [TESTIMONIAL_LISTS],
      settle: () => dispatch(findTestimonial(typed)),
    });
    if (outcome.ok) navigation.goBack();
    // Looked for after a timeout and not found: said once the looking is over.
    else if (outcome.problem.kind === 'unsent' && outcome.problem.text) {
      showNotice('error', outcome.problem.text);
    }
  };
  const save = form.handleSubmit(create);

  return (
    <FormModal
      title={t('testimonials:ADD_NEW_TESTIMONIAL')}
      onClose={close}
      onSave={save}
      saving={write.busy}
      saveTestID="testimonial-adding-save"
      testID="testimonial-adding"
    >
      <TestimonialGallery onChange={setPhotos} />
      <Form schema={schema} form={form} />
      <View style={styles.info}>
        <Text allowFontScaling={false} style={styles.infoText}>
          {t('testimonials:COUPLE_TESTIMONIAL_APPROVE_INFO')}
        </Text>
      </View>
    </FormModal>
  );
}

const styles = StyleSheet.create({
  info: { marginTop: 15, padding: 12, borderRadius: 8, backgroundColor: COLORS.screenBgColor },
  infoText: { color: COLORS.gray },
});
