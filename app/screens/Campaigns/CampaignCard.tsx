/*
 * Draws one campaign as a card and lets the user tick it as the primary one without opening the
 * form. The listing type decides the lower part: a waiting campaign gets a clock and an edit
 * button, another one a check mark and a view button, and both buttons hand the campaign back to
 * the parent. The box keeps its own state, which moves after a successful save and not on the tap.
 */
import { ServerText, Text } from '@/components/kit';
import FontAwsome5RtlSupport from '@/components/icons/FontAwsome5RtlSupport';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { useSaveCampaignMutation } from '@/accessors/queries/campaigns';
import AppButton from '@/components/buttons/AppButton';
import { useWrite } from '@/components/data/useWrite';
import Checkbox from '@/components/inputs/Checkbox';
import { COLORS } from '@/components/theme/colors';
import type { Discount } from '@/services/DiscountsService';

import { providerLine } from './campaignDisplay';
import type { TextKey } from '@/locales/keys';

/**
 * Listing types of campaigns that are not on air, with the text shown for each. A type that is not
 * in this table, or none at all, is shown as published.
 */
const WAITING: Record<string, TextKey> = {
  pendingApproval: 'general:PENDING_APPROVAL',
  unpublished: 'general:UNPUBLISHED',
  future: 'general:FUTURE',
};

type Props = {
  item: Discount;
  onEdit: (discount: Discount) => void;
  onView: (discount: Discount) => void;
};

/**
 * The label over the picture, chosen by the discount type: a ratio of 25 reads "%25", with the
 * sign in front. Another type gives an empty text.
 */
function Badge({ item }: { item: Discount }) {
  const { t } = useTranslation();
  const text =
    item.discountType === 'installment'
      ? t('discounts:INSTALLMENT')
      : item.discountType === 'discount'
        ? `%${item.discountRatio ?? ''}`
        : item.discountType === 'gift'
          ? t('discounts:GIFT')
          : '';
  // Without this an unknown type would leave an empty coloured pill on the picture.
  if (!text) return null;
  return (
    <View style={styles.badge}>
      <Text style={styles.badgeText} testID="campaign-badge">
        {text}
      </Text>
    </View>
  );
}

/** A current campaign: its picture, page, title, primary box and state. */
export default function CampaignCard({ item, onEdit, onView }: Props) {
  const { t } = useTranslation();
  // Read from the item at mount; a later item does not move it while the card stays mounted.
  // CampaignsMain gives the lists a new key after a load, which mounts the cards again with the
  // server's values.
  const [primary, setPrimary] = useState(!!item.isPrimary);
  const [save] = useSaveCampaignMutation();
  const write = useWrite();
  const busy = write.busy;

  const togglePrimary = async () => {
    // A second tap during a save is ignored, and a campaign without an id has no record to save
    // to.
    if (busy || item.id == null) return;
    const next = !primary;
    // The server unticks the page's other campaign: the list reloads to show where it went.
    const outcome = await write.run(
      () => save({ id: item.id, record: { isPrimary: next } }).unwrap(),
      { reloads: ['Campaign'] },
    );
    // After a failure the box keeps its old state, as it was not moved ahead of the answer.
    if (!outcome.ok) return;
    // The server's value wins, even when it is false; the requested value is used if the answer
    // carries none.
    setPrimary(outcome.data?.data?.isPrimary ?? next);
  };

  // For example "future" gives general:FUTURE, and so the clock, that text and the edit button.
  // Undefined gives the check mark, general:PUBLISHED and the view button.
  const waiting = item.listingType ? WAITING[item.listingType] : undefined;
  return (
    <View style={styles.card} testID={`campaign-card-${item.id}`}>
      <View style={styles.picture}>
        <View style={styles.placeholder}>
          <FontAwsome5RtlSupport name="image" size={48} color={COLORS.divider} />
        </View>
        {item.imageUrl ? (
          <Image
            source={{ uri: item.imageUrl }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID="campaign-image"
          />
        ) : null}
        <Badge item={item} />
      </View>
      <View style={styles.body}>
        {/* A long page name wraps: its words are never cut off. */}
        <ServerText style={styles.provider}>{providerLine(item.provider, ' / ')}</ServerText>
        <ServerText style={styles.intro} testID="campaign-intro">
          {item.intro ?? null}
        </ServerText>
        <Checkbox
          checked={primary}
          label={t('discounts:PRIMARY_DISCOUNT')}
          disabled={busy}
          onChange={togglePrimary}
          testID="campaign-primary"
        />
        <View style={styles.status}>
          <View style={styles.state}>
            <FontAwsome5RtlSupport
              name={waiting ? 'clock' : 'check-circle'}
              solid
              size={14}
              color={waiting ? COLORS.warning : COLORS.successText}
            />
            <Text style={styles.stateText}>{t(waiting ?? 'general:PUBLISHED')}</Text>
          </View>
          <View style={styles.action}>
            {waiting ? (
              <AppButton
                type="primary"
                icon="pencil"
                title={t('general:EDIT')}
                onPress={() => onEdit(item)}
                testID="campaign-edit"
              />
            ) : (
              <AppButton
                type="primary"
                icon="eye"
                title={t('general:VIEW')}
                onPress={() => onView(item)}
                testID="campaign-view"
              />
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The card clips its content, so the picture follows the rounded corners. The badge is placed with
 * "end", which puts it on the left in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.white,
  },
  picture: { height: 170, backgroundColor: COLORS.lightGray },
  placeholder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 10,
    end: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: COLORS.primary,
  },
  badgeText: { color: COLORS.white, fontWeight: 'bold' },
  body: { padding: 12, gap: 8 },
  provider: { color: COLORS.gray, fontSize: 12 },
  intro: { fontWeight: 'bold', color: COLORS.text.primary },
  status: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  state: { flexDirection: 'row', alignItems: 'center', gap: 6, flex: 1 },
  stateText: { color: COLORS.text.primary },
  action: { minWidth: 120 },
});
