import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePageFormsQuery, valuesTag, type PageForms } from '@/accessors/queries/provider';
import QueryView from '@/components/data/QueryView';
import { useWrite, type WriteOptions } from '@/components/data/useWrite';
import { AppButton } from '@/components/kit';
import type { ProviderNavigation } from '@/components/navigation/paramLists';
import type { TextKey } from '@/locales/keys';
import { useAppDispatch } from '@/store/hooks';
import { updateProviderData } from '@/store/providerActions';

import { changedValues, type ProviderFormEdits } from './form';
import { ownPageScreen } from './ownPage';

export type PageFieldsProps = {
  providerId: number;
  stored: PageForms;
  reloadValues: () => unknown;
};

/**
 * A screen of some of a page's fields under its own title. Without its fields the screen offers
 * nothing to save: the failure shows in their place.
 */
export function pageFieldsScreen(
  title: TextKey,
  testID: string,
  Form: ComponentType<PageFieldsProps>,
) {
  function PageFields({ providerId }: { providerId: number }) {
    const { t } = useTranslation();
    const navigation = useNavigation<ProviderNavigation>();
    const page = usePageFormsQuery(providerId);

    useLayoutEffect(() => {
      navigation.setOptions({ title: t(title) });
    }, [navigation, t]);

    return (
      <View style={styles.fill} testID={testID}>
        <QueryView query={page} failureTestID={`${testID}-failed`}>
          {(stored) => (
            <Form providerId={providerId} stored={stored} reloadValues={page.refetchValues} />
          )}
        </QueryView>
      </View>
    );
  }
  PageFields.displayName = `PageFields(${Form.displayName ?? Form.name})`;
  return ownPageScreen(PageFields);
}

/**
 * The save of a page's fields: only what the user changed is sent, so an untouched field keeps
 * its stored value and any change of it waiting for approval.
 */
export function usePageFieldsSave({ providerId, stored }: PageFieldsProps) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const write = useWrite();
  const send = (values: ProviderFormEdits, errors: WriteOptions['errors']) =>
    write.run(
      () =>
        dispatch(
          updateProviderData(providerId, {
            additionalData: changedValues(values, stored.values),
          }),
        ),
      {
        errors,
        success: t('provider:PROVIDER_ABOUT_SUCCESS_TEXT'),
        reloads: [valuesTag(providerId)],
      },
    );
  return { busy: write.busy, send };
}

/** The save button of a page's fields, spinning while its save runs. */
export function PageFieldsSave(props: {
  busy: boolean;
  onPress: () => void;
  testID: string;
  style: StyleProp<ViewStyle>;
}) {
  const { t } = useTranslation();
  return (
    <View style={props.style}>
      <AppButton
        type="primary"
        title={t('general:SAVE')}
        loading={props.busy}
        disabled={props.busy}
        onPress={props.onPress}
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
