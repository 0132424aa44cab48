import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthUser, useConfigData } from '@/accessors/storeAccessors';
import { useProvider } from '@/accessors/useProvider';
import { FontAwsome5RtlSupport, Text } from '@/components/kit';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import MessageHtml from '@/screens/LeadDetails/messages/MessageHtml';
import { CustomerCatalogsService, type Catalog } from '@/services/CustomerCatalogsService';

import CatalogInfoModal, { type CatalogInfoModalHandle } from './CatalogInfoModal';
import { byKind, isVenuePage } from './catalogDisplay';
import MenuSelector, { type MenuSelectorHandle } from './MenuSelector';
import PreviewList from './preview/PreviewList';
import PriceUpdateModal, { type PriceUpdateModalHandle } from './PriceUpdateModal';
import ProviderBudgetModal, { type ProviderBudgetModalHandle } from './ProviderBudgetModal';
import ProviderPriceListCard from './ProviderPriceListCard';

// The cards leave at once and come back a moment later, so each reload draws them anew.
const REFILL_DELAY = 500;

/** The catalogs (menus or prices) of one page. */
export default function ProviderBudget() {
  const { t } = useTranslation('provider_prices');
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<Record<string, { providerId?: number }>, string>>();
  const providerId = Number(params?.providerId);
  const { customerId } = useAuthUser();
  const currencies = useConfigData().currency ?? [];
  const { provider } = useProvider(providerId);
  const [catalogs, setCatalogs] = useState<Catalog[]>([]);
  const [loading, setLoading] = useState(true);
  const editor = useRef<ProviderBudgetModalHandle>(null);
  const priceUpdate = useRef<PriceUpdateModalHandle>(null);
  const chooser = useRef<MenuSelectorHandle>(null);
  const help = useRef<CatalogInfoModalHandle>(null);
  const refill = useRef<ReturnType<typeof setTimeout>>(undefined);

  const load = useCallback(() => {
    if (!customerId) return;
    setLoading(true);
    CustomerCatalogsService.getCatalogs(customerId, { limit: 100, providerId })
      .then((answer) => {
        setCatalogs([]);
        clearTimeout(refill.current);
        refill.current = setTimeout(() => {
          setCatalogs(answer.data.data ?? []);
          setLoading(false);
        }, REFILL_DELAY);
      })
      .catch(() => setLoading(false));
  }, [customerId, providerId]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the list loads when the screen opens
    load();
    return () => clearTimeout(refill.current);
  }, [load]);

  const empty = !catalogs.length && !loading;
  const toolbar = !!provider?.category && catalogs.length > 0 && !loading;
  const venue = isVenuePage(provider);
  const headerLine = provider
    ? [provider.name, provider.category?.name, provider.city?.name].join(' • ')
    : '';

  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="provider-budget">
      <ScrollView
        contentContainerStyle={styles.body}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
      >
        <Text style={styles.headerLine} numberOfLines={1} testID="provider-budget-page">
          {headerLine}
        </Text>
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
        {catalogs.map((catalog, index) => (
          <ProviderPriceListCard
            key={catalog.id}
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
      <ProviderBudgetModal ref={editor} provider={provider} onRequestEnd={load} />
      <PriceUpdateModal ref={priceUpdate} onRequestEnd={load} />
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
            ? [
                'MAIN_CATALOG_DESCRIPTION',
                'MAIN_CATALOG_DESCRIPTION_1',
                'MAIN_CATALOG_DESCRIPTION_2',
              ]
                .map((key) => t(key))
                .join('\n\n')
            : t('MAIN_PRICE_CATALOG_DESCRIPTION')}
        </Text>
      </CatalogInfoModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.backgroundSecondary },
  body: { padding: 15, gap: 12, paddingBottom: 40 },
  headerLine: { fontSize: 12, fontWeight: 'bold', color: screenColors.captionText },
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
