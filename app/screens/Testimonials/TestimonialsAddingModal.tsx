import { yupResolver } from '@hookform/resolvers/yup';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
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
import Toast from 'react-native-toast-message';

import Form from '@/components/form';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS } from '@/components/theme/colors';
import { dismissOnTap } from '@/platform/keyboard';
import { ProviderTestimonialService } from '@/services/ProviderTestimonialService';

import TestimonialGallery from './TestimonialGallery';
import {
  addingFailure,
  TESTIMONIAL_DEFAULTS,
  testimonialBody,
  testimonialSchema,
  type TestimonialPhoto,
  type TestimonialValues,
} from './testimonialForm';

export type TestimonialAddingParams = { onRequestEnd?: () => void };

type Props = {
  navigation: StackNavigationProp<ParamListBase>;
  route: RouteProp<Record<string, TestimonialAddingParams | undefined>, string>;
};

/** A couple's testimonial entered by the page, with photos; published after review. */
export default function TestimonialsAddingModal({ navigation, route }: Props) {
  const { t, i18n } = useTranslation();
  const [saving, setSaving] = useState(false);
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

  const create = async (values: FieldValues) => {
    setSaving(true);
    try {
      const body = await testimonialBody(values as TestimonialValues, photos);
      await ProviderTestimonialService.add(body);
      Toast.show({ type: 'success', text2: t('testimonials:TESTIMONIAL_SUCCESS') });
      route.params?.onRequestEnd?.();
      navigation.goBack();
    } catch (failure) {
      const { toast, fields } = addingFailure(failure);
      if (toast) Toast.show({ type: 'error', text2: toast });
      for (const [path, message] of Object.entries(fields)) {
        form.setError(path, { type: 'custom', message });
      }
    } finally {
      setSaving(false);
    }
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
      <ModalSaveFooter saving={saving} onSave={save} testID="testimonial-adding-save" />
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
