/*
 * Draws a card for each page of the signed-in customer and pairs it with the user's link to that
 * page by id. The presence of a link is what ticks the manage box; the flags live on the link
 * itself. The component keeps no state: presses go out through the two callbacks, and new `links`
 * must come back in for a box to change. `flipped` is the matching pure update for a flag; it
 * copies the touched link and leaves the input list as it was.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/kit';

import Checkbox from '@/components/inputs/Checkbox';
import { COLORS } from '@/components/theme/colors';
import type { TextKey } from '@/locales/keys';
import type { CustomerUserProvider } from '@/services/types';
import type { UserProvider } from '@/store/types';
import { isolate } from '@/utils/outsideText';

/** A page the user manages; `changed` once one of its flags is flipped in the form. */
export type PageLink = CustomerUserProvider & { changed: boolean };
export type LinkFlag = 'canReceiveLeads' | 'canReceiveLeadsSms' | 'showAsContact';

/**
 * The order here is the order of the boxes on a card. Labels are kept as keys because `t` exists
 * only while rendering.
 */
const FLAGS: [LinkFlag, TextKey][] = [
  ['canReceiveLeads', 'customer_users:CAN_RECEIVE_LEADS'],
  ['canReceiveLeadsSms', 'customer_users:CAN_RECEIVE_LEADS_SMS'],
  ['showAsContact', 'customer_users:SHOW_AS_CONTACT'],
];

/** The links with one flag of one page flipped. */
export const flipped = (links: PageLink[], pageId: number, flag: LinkFlag) =>
  links.map((link) =>
    link.providerId === pageId ? { ...link, [flag]: !link[flag], changed: true } : link,
  );

type Props = {
  pages: UserProvider[];
  links: PageLink[];
  /**
   * Called for ticking and unticking alike, without the new state, so the receiver has to tell the
   * two apart from its own links.
   */
  onManage: (pageId: number, pageName: string) => void;
  onFlip: (pageId: number, flag: LinkFlag) => void;
};

/** The signed-in customer's pages, each with whether the user manages it and how. */
export default function CustomerUserPageRights({ pages, links, onManage, onFlip }: Props) {
  const { t } = useTranslation();
  return (
    <View testID="modal-pages">
      <Text style={styles.heading}>{t('customer_users:MANGING_PROVIDERS')}</Text>
      {pages.map((page) => {
        // Without a link the flag boxes read as unticked and are disabled, so `onFlip` has a link
        // to change. A link whose page is not in `pages` is not drawn.
        const link = links.find((candidate) => candidate.providerId === page.id);
        return (
          <View key={page.id} style={styles.card}>
            <Text style={styles.cardTitle}>
              {`${isolate(page.name)} - ${isolate(page.category?.name)} / ${isolate(page.city?.name)}`}
            </Text>
            <Checkbox
              label={t('customer_users:CAN_MANAGE')}
              checked={!!link}
              onChange={() => onManage(page.id, page.name)}
              testID={`modal-page-${page.id}-canManage`}
            />
            {FLAGS.map(([flag, label]) => (
              <Checkbox
                key={flag}
                label={t(label)}
                checked={!!link?.[flag]}
                disabled={!link}
                onChange={() => onFlip(page.id, flag)}
                testID={`modal-page-${page.id}-${flag}`}
              />
            ))}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 16, fontWeight: '600', color: COLORS.text.primary, marginVertical: 8 },
  card: { borderWidth: 1, borderColor: COLORS.borderLight, borderRadius: 8, padding: 10, gap: 4 },
  cardTitle: { fontWeight: '600', color: COLORS.text.primary },
});
