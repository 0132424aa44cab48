/*
 * Shows one campaign's fields in a dialog that the parent opens through a ref. The parent calls
 * show with a record, which is kept in state and drawn as label and value pairs until the dialog
 * closes itself and drops it. The body is drawn only while a record is held, so the field code
 * needs no check for a missing campaign.
 */
import { forwardRef, useCallback, useImperativeHandle, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useConfigItem } from '@/accessors';
import { startAligned } from '@/components/kit/startAligned';
import AppModal from '@/components/modal/AppModal';
import ModalFooter from '@/components/modal/ModalFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS } from '@/components/theme/colors';
import { brandConfig } from '@/config';
import { dayjs } from '@/locales/dates';
import type { Discount } from '@/services/DiscountsService';

import { currencyText, providerLine, typeRows } from './campaignDisplay';
import { useImageSize } from './useImageSize';
import type { TextKey } from '@/locales/keys';
import { shownText } from '@/utils/outsideText';

/**
 * What the ref offers: opening. Closing stays inside the dialog, through its header, its footer
 * button and the system's close request.
 */
export type DiscountDetailsHandle = { show: (discount: Discount) => void };

/**
 * A day in the current language, such as "14 February 2024" for 2024-02-14 in English; a missing
 * date gives an empty text instead of today's date, which dayjs would make of undefined.
 */
const longDay = (value?: string) => (value ? dayjs(value).format('DD MMMM YYYY') : '');

/** One campaign, read-only, in a full-screen dialog. */
const DiscountDetails = forwardRef<DiscountDetailsHandle>(function DiscountDetails(_props, ref) {
  const { t } = useTranslation();
  const configItem = useConfigItem();
  const [discount, setDiscount] = useState<Discount | null>(null);
  const [visible, setVisible] = useState(false);
  // Runs before a campaign is shown too, with undefined as the address: a hook cannot move into
  // the conditional part below.
  const imageSize = useImageSize(discount?.imageUrl);

  // Sets the record together with the visibility, so the dialog opens with its content. Another
  // call while it is open replaces the campaign.
  const show = useCallback((record: Discount) => {
    setDiscount(record);
    setVisible(true);
  }, []);
  // Drops the record as well, so the next opening cannot start with the former campaign.
  const close = useCallback(() => {
    setVisible(false);
    setDiscount(null);
  }, []);
  // show keeps its identity, so the parent's handle is not rebuilt on later renders.
  useImperativeHandle(ref, () => ({ show }), [show]);

  // One label over its value. The label's key is also the React key, which the rows mapped from
  // typeRows need, so a label may appear there once.
  const pair = (label: TextKey, value: string, testID?: string) => (
    <View style={styles.pair} key={label}>
      <Text allowFontScaling={false} style={[startAligned(), styles.label]}>
        {t(label)}
      </Text>
      {/* A figure alone would start at the left in Arabic in the browser. */}
      <Text allowFontScaling={false} style={[startAligned(), styles.value]} testID={testID}>
        {shownText(value)}
      </Text>
    </View>
  );

  // While no record is held an empty view of the same flex takes the body's place and keeps the
  // footer at the bottom. The type's own rows come from typeRows, with the currency text worked
  // out beforehand.
  return (
    <AppModal visible={visible} onRequestClose={close}>
      <View style={styles.page} testID="discount-details">
        <ModalHeader
          title={t('discounts:DISCOUNT_DETAILS')}
          onClose={visible ? close : undefined}
        />
        {discount ? (
          <ScrollView style={styles.fill} contentContainerStyle={styles.body}>
            {pair('discounts:PROVIDER', providerLine(discount.provider, '/'))}
            {pair('discounts:SHORT_DESCRIPTION', discount.intro ?? '', 'discount-details-intro')}
            {pair('discounts:DISCOUNT_TEXT', (discount.discountText ?? '').trim())}
            {pair('discounts:VALID_FROM', longDay(discount.validFrom))}
            {pair('discounts:VALID_UNTIL', longDay(discount.validUntil))}
            {typeRows(discount, currencyText(discount, configItem, brandConfig.currency)).map(
              ({ key, value }) => pair(key, value),
            )}
            {discount.imageUrl ? (
              <View style={styles.pair}>
                <Text allowFontScaling={false} style={styles.label}>
                  {t('discounts:IMAGE')}
                </Text>
                <Image
                  source={{ uri: discount.imageUrl }}
                  style={imageSize}
                  resizeMode="contain"
                  testID="discount-details-image"
                />
              </View>
            ) : null}
          </ScrollView>
        ) : (
          <View style={styles.fill} />
        )}
        <ModalFooter>
          <Button
            maxFontSizeMultiplier={1}
            mode="outlined"
            uppercase={false}
            onPress={close}
            testID="discount-details-close"
          >
            {t('general:CLOSE')}
          </Button>
        </ModalFooter>
      </View>
    </AppModal>
  );
});

export default DiscountDetails;

/**
 * "fill" takes the height left between header and footer.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  fill: { flex: 1 },
  body: { padding: 15 },
  pair: { marginBottom: 12 },
  label: { fontWeight: 'bold', color: COLORS.text.primary, marginBottom: 2 },
  value: { color: COLORS.text.primary },
});
