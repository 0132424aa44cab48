/*
 * Shows one page with form fields driven in two ways: a form generated from a yup schema, and one
 * whose inputs are wired by hand to the values and errors a hook holds. Loading the module first
 * puts a small configuration list into the shared store, the list that the generated form's Title
 * field names. Both forms can send a user name to the server through the same request, and both
 * turn its failure into a message plus errors by field. Neither form mounts until the page is
 * ready, because the schema's labels are translated while it is built.
 */
import { PortalProvider } from '@gorhom/portal';
import { useMemo, useState } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { object } from 'yup';

import {
  AppButton,
  Block,
  KitProvider,
  Text,
  Form,
  checkbox,
  configSelect,
  date,
  email,
  multipleSelect,
  phone,
  select,
  text,
} from '@/components/kit';
import { formErrorsOf, requestMessages } from '@/components/form/FormErrors';
import { useHeldSchemaForm, useSchemaForm } from '@/components/form/useSchemaForm';
import DateInputMui from '@/components/inputs/DateInputMui';
import PhoneInputMui from '@/components/inputs/PhoneInputMui';
import TextInputMui from '@/components/inputs/TextInputMui';
import Select from '@/components/pickers/Select';
import { COLORS } from '@/components/theme';
import { i18n } from '@/locales';
import '@/locales/dates';
import '@/locales/formSchema';
import '@/locales/phoneRule';
import { store } from '@/store';
import { useKitPageReady } from './useKitPageReady';
import { problemOf } from '@/services/apiProblem';
import { referenceListsCached } from '@/store/referenceData';
import { sendPasswordResetEmail } from '@/store/session';

/**
 * Values start at 1, so January is 1 and March is 3, which leaves 0 free to mean that no month is
 * chosen.
 */
const MONTHS = ['January', 'February', 'March'].map((label, i) => ({ value: i + 1, label }));
/**
 * Numbered from 1 like the months, so Garden and Hall have the values 1 and 3.
 */
const TAGS = ['Garden', 'Sea', 'Hall'].map((label, i) => ({ value: i + 1, label }));

// A configuration list as the session would load it.
store.dispatch(
  referenceListsCached({
    configLists: {
      customer_user_title: [
        { id: 1, itemId: '1', value: 'Owner' },
        { id: 2, itemId: '2', value: 'Manager' },
      ],
    },
  }),
);

// The server answers a recovery request for an unknown user with a field error.
const askServer = (username: string, headers?: Record<string, string>) =>
  store.dispatch(sendPasswordResetEmail({ userType: 'customer', username }, headers));

/**
 * The generated form has two ways out: Save goes through validation, while Server skips it and
 * asks directly.
 */
function SchemaFormSection() {
  // Renamed to keep it apart from the i18n instance imported above. Its language is the memo key
  // of the schema, so a change of language rebuilds the labels.
  const { t, i18n: current } = useTranslation();
  // Holds either the accepted values as JSON or the server's message, and a refused submit empties
  // it.
  const [result, setResult] = useState('');
  // Refused submits, counted for the suite: the form moves the focus after each.
  const [refusals, setRefusals] = useState(0);
  // Built in the language in force, as feature forms build theirs.
  const schema = useMemo(
    () =>
      object({
        username: text.label(t('general:NAME')).required(),
        email: email.label(t('general:EMAIL')).required(),
        wedding: date.label(t('general:ORGANIZATION_DATE')).required(),
        month: select(MONTHS, 'number')
          .label('Month')
          .required()
          .meta({ col: 6, blockLabel: 'Card' }),
        year: select(MONTHS, 'number').label('Year').meta({ col: 6, placeholder: 'Year' }),
        phone: phone.label(t('general:PHONE')),
        title: configSelect('customer_user_title').label('Title').meta({ placeholder: 'Title' }),
        tags: multipleSelect(TAGS, 'number').label('Tags').meta({ placeholder: 'Tags' }),
        agree: checkbox.label('Agree'),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [current.language],
  );
  // One starting value for each schema key. The date and the two number selects start as null, the
  // title as an empty string and the tags as an empty list.
  const form = useSchemaForm(schema, {
    username: '',
    email: '',
    wedding: null,
    month: null,
    year: null,
    phone: '',
    title: '',
    tags: [],
    agree: false,
  });

  // A press ends in one of two callbacks: accepted values are printed, or the refusal is counted.
  const submit = form.handleSubmit(
    (values) => setResult(JSON.stringify(values)),
    () => {
      // Without this the JSON of an earlier accepted submit would stay on screen next to the new
      // refusal.
      setResult('');
      // The updater form counts from the latest state, so two refusals before a render still add
      // two.
      setRefusals((count) => count + 1);
    },
  );
  // Reads the user name straight from the form without validating it, so a request goes out even
  // when the form is empty: '' becomes 'nobody'. On failure the errors by field are set on the
  // form, and the general message goes both there and into the result line. On success the result
  // stays empty.
  const sendToServer = () => {
    setResult('');
    return askServer(form.getValues('username') || 'nobody').catch((failure: unknown) => {
      const [message, byField] = requestMessages(problemOf(failure));
      formErrorsOf(form).set(message, byField);
      setResult(message);
    });
  };

  return (
    <View testID="kit-schema-form">
      <Form schema={schema} form={form} />
      <Block row mt-10>
        <Block flex mr-6>
          <AppButton
            type="primary"
            title="general:SAVE"
            testID="kit-form-submit"
            onPress={submit}
          />
        </Block>
        <Block flex>
          <AppButton
            type="outline"
            titleColor={COLORS.secondary}
            title="Server"
            testID="kit-form-server"
            onPress={sendToServer}
          />
        </Block>
      </Block>
      <Text testID="kit-form-result" mt-10>
        {result}
      </Text>
      <Text testID="kit-form-refusals">{String(refusals)}</Text>
    </View>
  );
}

/**
 * Month 0 matches none of the MONTHS values, so the select starts with nothing selected. The
 * schema below has no month key, so that 0 does not block a submit.
 */
const HAND_TYPED = { username: '', day: '', phone: '', month: 0 };
// The form shows a field's first failed rule: the phone rule before "required".
const handSchema = () =>
  object({ username: text.required(), day: date.required(), phone: phone.phone().required() });

/**
 * A server failure is spread into held.set as a message and errors by field. That is the same
 * holder the inputs read, so server errors need no display path of their own.
 */
function HandBuiltSection() {
  // The setter is curried: set('username') gives the change handler for that field, and
  // set('month')(2) stores February.
  const { values, set, errors: held, submit } = useHeldSchemaForm(handSchema(), HAND_TYPED);
  // Pairs the one shared error holder with a field name, in a list of one entry, so each input
  // gets the same errors under its own name.
  const errors = (fieldName: string) => [{ error: held, fieldName }];
  // Valid here: the server decides, in the record form of its errors.
  const check = () =>
    submit(({ username }) =>
      askServer(username, { 'error-version': '2' }).catch((failure: unknown) =>
        held.set(...requestMessages(problemOf(failure))),
      ),
    );
  // The month picker hands back a whole option, so only its value is stored, and the selected
  // option is found again by comparing values.
  return (
    <View testID="kit-hand-form">
      <TextInputMui
        testID="hand-username"
        label="User name"
        value={values.username}
        onChangeText={set('username')}
        errors={errors('username')}
      />
      <DateInputMui
        testID="hand-day"
        label="Day"
        value={values.day}
        textInputFormat="DD MMMM YYYY"
        onChange={set('day')}
        errors={errors('day')}
      />
      <PhoneInputMui
        testID="hand-phone"
        label="Phone"
        value={values.phone}
        onPhoneChange={set('phone')}
        errors={errors('phone')}
      />
      <Select
        testID="hand-month"
        label="Month"
        options={MONTHS}
        selected={(m) => m.value === values.month}
        onChange={(m) => set('month')(m.value)}
        renderTextInputValue={(m) => m.label}
        renderOptionText={(m) => m.label}
      />
      <Block mt-10>
        <AppButton type="primary" title="Check" testID="hand-submit" onPress={check} />
      </Block>
      <Text testID="hand-message" mt-10>
        {held.message}
      </Text>
    </View>
  );
}

/**
 * A component of its own so that useTranslation runs beneath the I18nextProvider that
 * KitFormScreen renders.
 */
function KitFormPage() {
  const { i18n: current } = useTranslation();
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <View testID="kit-form-screen">
        <Text header primary testID="kit-form-language">
          {current.language}
        </Text>
        <Text title mb-10>
          Schema form
        </Text>
        <SchemaFormSection />
        <Text title mt-20 mb-10>
          Hand-built form
        </Text>
        <HandBuiltSection />
      </View>
    </ScrollView>
  );
}

// The inputs, selectors and the schema form on one page, for the e2e suite.
export default function KitFormScreen() {
  // The testID and the page hang on this one flag, so the ready id appears in the same render that
  // mounts the forms.
  const ready = useKitPageReady();
  return (
    <Provider store={store}>
      <I18nextProvider i18n={i18n}>
        <PortalProvider>
          <KitProvider>
            <View style={styles.root} testID={ready ? 'kit-form-ready' : 'kit-form-loading'}>
              {ready ? <KitFormPage /> : null}
            </View>
          </KitProvider>
        </PortalProvider>
      </I18nextProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.screenBgColor },
  page: { flex: 1 },
  content: { padding: 10, paddingBottom: 80 },
});
