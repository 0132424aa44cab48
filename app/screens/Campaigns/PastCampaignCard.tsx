/*
 * Renders one campaign as a pressable card of label and value rows, all read from the item passed
 * in. It keeps no state of its own: a press hands the whole item back through onPress, and the
 * parent decides what follows. The page row joins name, category and city through providerLine,
 * with a slash before the city.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { COLORS } from '@/components/theme/colors';
import { longDate } from '@/locales/dates';
import type { Discount } from '@/services/DiscountsService';
import type { UserProvider } from '@/store/types';

import { providerLine } from './campaignDisplay';
import CampaignInfoRow from './CampaignInfoRow';

/**
 * Only the length of providers matters here: with an empty list the page row is left out, while
 * its text comes from the item's own provider.
 */
type Props = { item: Discount; providers: UserProvider[]; onPress: (item: Discount) => void };

/** An expired campaign: its page, title and dates; a tap opens its details. */
export default function PastCampaignCard({ item, providers, onPress }: Props) {
  const { t } = useTranslation();
  return (
    <Pressable
      role="button"
      style={styles.card}
      onPress={() => onPress(item)}
      testID={`past-campaign-card-${item.id}`}
    >
      {providers.length > 0 ? (
        <CampaignInfoRow title={t('discounts:PROVIDER')} value={providerLine(item.provider, '/')} />
      ) : null}
      <CampaignInfoRow title={t('discounts:SHORT_DESCRIPTION')} value={item.intro} />
      <CampaignInfoRow title={t('discounts:VALID_FROM')} value={longDate(item.validFrom)} />
      <CampaignInfoRow
        title={t('discounts:VALID_UNTIL')}
        value={longDate(item.validUntil)}
        noBorder
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 12,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 10,
    backgroundColor: COLORS.white,
  },
});
