/*
 * Lists the catalogs of one of the user's own pages and hosts the modals that add, edit and renew
 * them. The outer component settles which page may be shown, and the inner one loads its catalogs
 * and picks between spinner, failure, empty invitation and cards. Cards and the menu selector
 * receive refs to the modals and open them directly, so the modals are mounted once for the
 * screen. After a write, a modal calls `reload`, which fetches the list again and leads to newly
 * made cards.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCatalogsQuery } from '@/accessors/queries/catalogs';
import { useAuthUser, useConfigData } from '@/accessors/storeAccessors';
import { useProvider } from '@/accessors/useProvider';
import { queryState } from '@/components/data/QueryView';
import { AppIcon, FontAwsome5RtlSupport, Text } from '@/components/kit';
import LoadFailure from '@/components/lists/LoadFailure';
import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import { layoutDirection } from '@/platform/layoutDirection';
import { RefreshControl } from '@/platform/refreshControl';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';
import type { Catalog } from '@/services/CustomerCatalogsService';
import type { ProviderNavigation, ProviderRoute } from '@/components/navigation/paramLists';
import { isolate } from '@/utils/outsideText';

import CatalogInfoModal, { type CatalogInfoModalHandle } from './CatalogInfoModal';
import { byKind, isVenuePage } from './catalogDisplay';
import MenuSelector, { type MenuSelectorHandle } from './MenuSelector';
import PreviewList from './preview/PreviewList';
import PriceUpdateModal, { type PriceUpdateModalHandle } from './PriceUpdateModal';
import ProviderBudgetModal, { type ProviderBudgetModalHandle } from './ProviderBudgetModal';
import ProviderPriceListCard from './ProviderPriceListCard';

/**
 * A single shared array, so renders without data pass the same reference on and not a fresh empty
 * list each time.
 */
const NO_CATALOGS: Catalog[] = [];

/** The catalogs (menus or prices) of one page. */
export default function ProviderBudget() {
  // The route can be opened without parameters, hence the optional read.
  const { params } = useRoute<ProviderRoute<'ProviderBudget'>>();
  // A route may name any id: only the user's own pages open, any other goes home.
  const providerId = useOwnProviderId(params?.providerId);
  // The key ties the inner component to one page: moving from page 4 to page 9 mounts a new one,
  // so no open modal, typed value or scroll position carries over. Nothing is drawn while there is
  // no permitted id.
  return providerId === undefined ? null : (
    <PageCatalogs key={providerId} providerId={providerId} />
  );
}

/**
 * Expects an id that has already been checked by `ProviderBudget`. Its hooks can then rely on a
 * number and need no case for a missing page.
 */
function PageCatalogs({ providerId }: { providerId: number }) {
  const { t } = useTranslation('provider_prices');
  const navigation = useNavigation<ProviderNavigation>();
  const { width } = useWindowDimensions();
  const { customerId } = useAuthUser();
  // Read here once and handed down, so the cards and the preview work from the same currency list.
  const currencies = useConfigData().currency ?? [];
  const { provider } = useProvider(providerId);
  // `skipToken` holds the request back until the customer id is known. A held query has no
  // `currentData`, so `loading` stays true as long as no problem is reported.
  const query = useCatalogsQuery(customerId ? { customerId, providerId } : skipToken);
  const { problem, retry } = queryState(query);
  // Every answer draws the cards anew (their main badge is read when a card is made); a reload
  // takes them away until it answers.
  const loading = query.isFetching || (!query.currentData && !problem);
  // `currentData` belongs to the present arguments, so catalogs of other arguments do not appear.
  // During any fetch, a reload included, the list is empty, which removes the cards until the
  // answer is in.
  const catalogs = (!query.isFetching && query.currentData) || NO_CATALOGS;
  // Time of the last successful answer, or 0 before the first. It is part of each card's key:
  // catalog 7 goes from a key like '1000-7' to '2000-7' after a reload, so React builds a new card
  // even though the id is the same.
  const answer = query.fulfilledTimeStamp ?? 0;
  // Shared by the menu selector and the cards, which both open this one editor through its handle.
  const editor = useRef<ProviderBudgetModalHandle>(null);
  // Passed to each card, so that a card can open the quick update with its own catalog.
  const priceUpdate = useRef<PriceUpdateModalHandle>(null);
  // Lets the empty card open the same menu selector that the toolbar uses. The selector therefore
  // stays mounted when its button is hidden.
  const chooser = useRef<MenuSelectorHandle>(null);
  // One help modal with two triggers: the link shown on an empty list and the icon in the toolbar.
  const help = useRef<CatalogInfoModalHandle>(null);
  // Given to both modals as `onRequestEnd`. It can be awaited until the new list is in, and it
  // does not reject, so trouble with the refetch is not reported as a failure of the write that
  // came before it.
  const reload = async () => {
    try {
      await query.refetch();
    } catch {
      // A write may end after the session did: the list and its question are gone then.
    }
  };

  // True only after an answer without catalogs. Leaving out the `problem` test would invite the
  // user to add a first catalog when the list had merely failed to load.
  const empty = !catalogs.length && !loading && !problem;
  // Waits for the provider's category as well as the list. With no catalogs the toolbar is hidden
  // and the empty card and help link take its place, so the two sets of controls are not shown
  // together.
  const toolbar = !!provider?.category && catalogs.length > 0 && !loading;
  // Chooses the wording of the help modal: menu texts for a venue, price texts for other pages.
  const venue = isVenuePage(provider);
  // Page name, category and city joined by bullets. Each part is isolated before joining, so that
  // a name in a right-to-left script does not disturb the order of its neighbours. Until the
  // provider record arrives the line is empty.
  const headerLine = provider
    ? [provider.name, provider.category?.name, provider.city?.name].map(isolate).join(' • ')
    : '';

  // The pull-to-refresh control has `refreshing` fixed at false because the large spinner in the
  // list already shows a running load; pulling just calls `retry`. The header with the way back
  // lies outside the scroll view, so it can be reached during loading and after a failure too.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="provider-budget">
      {/* The route has no header: the way back stays above the scrolling cards. */}
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label={t('general:BACK')}
          hitSlop={10}
          onPress={() => navigation.goBack()}
          testID="provider-budget-back"
        >
          <AppIcon
            name={layoutDirection.isRTL() ? 'RightArrow' : 'LeftArrow'}
            size={24}
            color="primary"
          />
        </Pressable>
        <Text style={styles.headerLine} numberOfLines={1} testID="provider-budget-page">
          {headerLine}
        </Text>
      </View>
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={retry} />}
      >
        {!loading ? (
          <View style={styles.info}>
            <FontAwsome5RtlSupport name="lightbulb" size={18} color={screenColors.tip} />
            <View style={styles.infoText}>
              <MessageHtml
                html={t(byKind(provider, 'INFO_TEXT', 'PAGE_DESCRIPTION_OTHERS'))}
                contentWidth={width - 70}
              />
            </View>
          </View>
        ) : null}
        {empty ? (
          <Pressable
            style={styles.helpLink}
            onPress={() => help.current?.show()}
            testID="catalog-help-link"
          >
            <FontAwsome5RtlSupport name="question-circle" size={16} color={COLORS.primary} />
            <Text style={styles.primary}>{t('HELP')}</Text>
          </Pressable>
        ) : null}
        <View style={styles.toolbar}>
          <MenuSelector ref={chooser} provider={provider} editor={editor} showButton={toolbar} />
          {toolbar ? (
            <View style={styles.tools}>
              <PreviewList data={catalogs} currencies={currencies} />
              <Pressable onPress={() => help.current?.show()} hitSlop={8} testID="catalog-help">
                <FontAwsome5RtlSupport name="question-circle" size={19} color={COLORS.primary} />
              </Pressable>
            </View>
          ) : null}
        </View>
        {loading ? <ActivityIndicator size="large" color={COLORS.primary} /> : null}
        {problem && !loading ? (
          <LoadFailure problem={problem} onRetry={retry} testID="catalogs-failed" />
        ) : null}
        {catalogs.map((catalog, index) => (
          <ProviderPriceListCard
            key={`${answer}-${catalog.id}`}
            item={catalog}
            index={index}
            providerId={providerId}
            provider={provider}
            currencies={currencies}
            editor={editor}
            priceUpdate={priceUpdate}
          />
        ))}
        {empty ? (
          <Pressable
            style={styles.emptyCard}
            onPress={() => chooser.current?.show()}
            testID="catalog-empty-card"
          >
            <FontAwsome5RtlSupport name="plus-circle" size={30} color={COLORS.primary} />
            <Text style={[styles.primary, styles.bold]}>
              {t(byKind(provider, 'ADD_FIRST_CATALOG', 'ADD_FIRST_PRICE_CATALOG'))}
            </Text>
          </Pressable>
        ) : null}
      </ScrollView>
      <ProviderBudgetModal ref={editor} provider={provider} onRequestEnd={reload} />
      <PriceUpdateModal ref={priceUpdate} onRequestEnd={reload} />
      <CatalogInfoModal ref={help} title="provider_prices:HELP">
        <Text style={styles.bold}>
          {t(venue ? 'CATALOG_ADDING_CAPABILITY' : 'CATALOG_PRICE_ADDING_CAPABILITY')}
        </Text>
        <Text style={styles.paragraph}>
          {t(
            venue
              ? 'CATALOG_ADDING_CAPABILITY_DESCRIPTION'
              : 'CATALOG_PRICE_ADDING_CAPABILITY_DESCRIPTION',
          )}
        </Text>
        <Text style={styles.bold}>
          {t(venue ? 'WHAT_IS_MAIN_CATALOG' : 'WHAT_IS_MAIN_PRICE_CATALOG_TITLE')}
        </Text>
        <Text style={styles.paragraph}>
          {venue
            ? (
                [
                  'MAIN_CATALOG_DESCRIPTION',
                  'MAIN_CATALOG_DESCRIPTION_1',
                  'MAIN_CATALOG_DESCRIPTION_2',
                ] as const
              )
                .map((key) => t(key))
                .join('\n\n')
            : t('MAIN_PRICE_CATALOG_DESCRIPTION')}
        </Text>
      </CatalogInfoModal>
    </SafeAreaView>
  );
}

/**
 * `headerLine` takes the width left beside the back button, which lets a long page name be cut to
 * one line. `emptyCard` has a fixed height because it holds just an icon and a line of text,
 * centred in a dashed frame.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  body: { padding: 15, gap: 12, paddingBottom: 40 },
  headerLine: { flex: 1, fontSize: 12, fontWeight: 'bold', color: screenColors.captionText },
  info: { flexDirection: 'row', gap: 10, alignItems: 'flex-start' },
  infoText: { flex: 1 },
  helpLink: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  primary: { color: COLORS.primary },
  bold: { fontWeight: 'bold' },
  paragraph: { marginBottom: 12 },
  toolbar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  tools: { flexDirection: 'row', alignItems: 'center', gap: 18 },
  emptyCard: {
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.greyLight,
    borderRadius: 10,
    backgroundColor: COLORS.backgroundSecondary,
  },
});
