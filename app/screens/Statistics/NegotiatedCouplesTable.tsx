import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useStatAccessProviders } from '@/accessors';
import Text from '@/components/kit/Typography';
import LoadFailure from '@/components/lists/LoadFailure';
import { COLORS } from '@/components/theme/colors';
import DataTablePagination from '@/components/widgets/DataTablePagination';
import { dayjs } from '@/locales/dates';
import TestimonialRequestForm, {
  type TestimonialRequestFormHandle,
} from '@/screens/Leads/testimonial/TestimonialRequestForm';
import { TestimonialDetailsModal, type TestimonialDetailsHandle } from '@/screens/Testimonials';
import { malformedAnswer } from '@/services/apiClient';
import { CoupleProvidersService } from '@/services/CoupleProvidersService';
import { ProviderCategoriesService } from '@/services/ProviderCategoriesService';
import type { ProviderCategory } from '@/services/types';

import {
  couplesQuery,
  FIRST_META,
  pageCount,
  rowPageText,
  testimonialAction,
  withCategories,
  type CoupleRow,
  type CoupleTableMeta,
  type WeddingStatisticsFilter,
} from './couplesTable';
import { problemOf } from '@/services/apiProblem';

type Categories = ProviderCategory[] | 'loading';

type Result = { key: object; rows: CoupleRow[]; failure: unknown };

const nothing = () => undefined;

/** The couples who made a deal with the user's pages, 25 a page, with their testimonial action. */
export default function NegotiatedCouplesTable({ filter }: { filter: WeddingStatisticsFilter }) {
  const { t } = useTranslation();
  const providers = useStatAccessProviders();
  const [categories, setCategories] = useState<Categories>('loading');
  const [meta, setMeta] = useState<CoupleTableMeta>(FIRST_META);
  const [page, setPage] = useState(1);
  const [shownFilter, setShownFilter] = useState(filter);
  const [reloads, setReloads] = useState(0);
  const [result, setResult] = useState<Result | null>(null);
  const requestForm = useRef<TestimonialRequestFormHandle>(null);
  const details = useRef<TestimonialDetailsHandle>(null);

  // A new filter asks for its first page.
  if (shownFilter !== filter) {
    setShownFilter(filter);
    setPage(1);
  }

  useEffect(() => {
    let open = true;
    // Without categories the rows still show, with empty category names.
    ProviderCategoriesService.get().then(
      (answer) => open && setCategories(Array.isArray(answer.data?.data) ? answer.data.data : []),
      () => open && setCategories([]),
    );
    return () => {
      open = false;
    };
  }, []);

  const query = useMemo(
    () => couplesQuery(shownFilter, providers, page, FIRST_META.perPage),
    [shownFilter, providers, page],
  );
  // One request per query, reload and category list; its answer is kept under that key.
  const key = useMemo(() => ({ query, reloads, categories }), [query, reloads, categories]);

  useEffect(() => {
    if (key.categories === 'loading' || !key.query) return;
    const categoryList = key.categories;
    // Only the latest request's answer is shown; an older one, or one after closing, is dropped.
    let live = true;
    CoupleProvidersService.get(key.query)
      .then((answer) => {
        const data = answer.data?.data;
        if (!Array.isArray(data)) throw malformedAnswer(answer);
        if (!live) return;
        setResult({ key, rows: withCategories(data, categoryList), failure: null });
        const next = answer.data.meta;
        if (next) {
          setMeta({
            currentPage: next.currentPage,
            lastPage: next.lastPage,
            perPage: next.perPage,
            total: next.total,
          });
        }
      })
      .catch((failure: unknown) => live && setResult({ key, rows: [], failure }));
    return () => {
      live = false;
    };
  }, [key]);

  const current = result?.key === key ? result : null;
  const loading = categories === 'loading' || (query !== null && current === null);
  const rows = current?.rows ?? [];
  const failure = current?.failure ?? null;
  // No page to ask for: an empty table rather than the last answer's pager.
  const shownMeta = query ? meta : FIRST_META;

  const pages = pageCount(shownMeta);
  const first = (shownMeta.currentPage - 1) * shownMeta.perPage;

  return (
    <View testID="couples-table">
      {loading ? <ActivityIndicator style={styles.spinner} testID="couples-loading" /> : null}
      {rows.map((row, index) => {
        const link = row.coupleProvider;
        const action = testimonialAction(row);
        const cells: [string, string, string][] = [
          ['number', '#', String(first + index + 1)],
          ['name', t('general:NAME'), link.couple?.name ?? ''],
          ['page', t('general:PROVIDER'), rowPageText(row)],
          [
            'date',
            t('general:DATE'),
            link.organizationDate
              ? dayjs(link.organizationDate).format('DD MMMM YYYY')
              : t('statistics:NOT_SPECIFIED'),
          ],
          ['email', t('statistics:EMAIL'), link.couple?.email || t('statistics:NOT_SPECIFIED')],
        ];
        return (
          <View key={link.id} style={styles.row} testID={`couple-row-${link.id}`}>
            {cells.map(([field, label, value]) => (
              <View key={field} style={styles.line}>
                <Text style={styles.label}>{label}</Text>
                <Text style={styles.value} testID={`couple-${field}`}>
                  {value}
                </Text>
              </View>
            ))}
            <View style={styles.action}>
              {action === 'request' ? (
                <Button
                  mode="outlined"
                  uppercase={false}
                  maxFontSizeMultiplier={1}
                  onPress={() => requestForm.current?.show(row)}
                  testID="couple-request"
                >
                  {t('statistics:REQUEST_TESTIMONIAL')}
                </Button>
              ) : null}
              {action === 'requested' ? (
                <Button
                  mode="contained"
                  uppercase={false}
                  maxFontSizeMultiplier={1}
                  buttonColor={COLORS.warning}
                  onPress={nothing}
                  testID="couple-requested"
                >
                  {t('statistics:TESTIMONIAL_REQUESTED')}
                </Button>
              ) : null}
              {action === 'show' ? (
                <Button
                  mode="contained"
                  uppercase={false}
                  maxFontSizeMultiplier={1}
                  onPress={() => {
                    const id = link.testimonials?.[0]?.id;
                    if (id !== undefined) details.current?.showById(id);
                  }}
                  testID="couple-show"
                >
                  {t('statistics:SHOW_TESTIMONIAL')}
                </Button>
              ) : null}
            </View>
          </View>
        );
      })}
      {failure ? (
        <LoadFailure problem={problemOf(failure)} onRetry={() => setReloads((n) => n + 1)} />
      ) : null}
      {!rows.length && !failure ? (
        <Text style={styles.empty} testID="couples-empty">
          {t('statistics:LEARN_NEGOTIATED_COUPLES')}
        </Text>
      ) : null}
      <DataTablePagination
        style={styles.pager}
        total={t('statistics:TOTAL_COUPLE', { number: shownMeta.total })}
        label={`${shownMeta.currentPage} - ${pages}`}
        page={shownMeta.currentPage - 1}
        numberOfPages={pages}
        onPageChange={(p) => {
          setMeta((m) => ({ ...m, currentPage: p + 1 }));
          setPage(p + 1);
        }}
      />
      <TestimonialRequestForm ref={requestForm} onSendSuccess={() => setReloads((n) => n + 1)} />
      <TestimonialDetailsModal ref={details} onUpdated={nothing} />
    </View>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#d0d0d0',
  },
  line: { flexDirection: 'row', paddingVertical: 3, gap: 8 },
  label: { width: 80, fontWeight: '600' },
  value: { flex: 1 },
  action: { alignItems: 'center', paddingTop: 6 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  pager: { marginTop: 10 },
});
