/*
 * Shows one page of negotiated couples for a filter, with a pager and a testimonial button that
 * depends on each row's state. The filter prop, the page and a counter form the query, which waits
 * until the categories have loaded or failed. Rows come only from the answer to the current
 * question, while the pager may lean on the previous answer to stay steady. Row buttons open one
 * of two shared modals through refs.
 */
import { skipToken } from '@reduxjs/toolkit/query';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useStatAccessProviders } from '@/accessors';
import { useProviderCategoriesQuery } from '@/accessors/queries/provider';
import { useNegotiatedCouplesQuery } from '@/accessors/queries/statistics';
import AppButton from '@/components/buttons/AppButton';
import { queryState } from '@/components/data/QueryView';
import Text from '@/components/kit/Typography';
import LoadFailure from '@/components/lists/LoadFailure';
import { COLORS, screenColors } from '@/components/theme/colors';
import DataTablePagination from '@/components/widgets/DataTablePagination';
import { dayjs } from '@/locales/dates';
import TestimonialRequestForm, {
  type TestimonialRequestFormHandle,
} from '@/screens/Leads/testimonial/TestimonialRequestForm';
import { TestimonialDetailsModal, type TestimonialDetailsHandle } from '@/screens/Testimonials';
import { shownText } from '@/utils/outsideText';

import {
  couplesQuery,
  FIRST_META,
  pageCount,
  rowPageText,
  testimonialAction,
  withCategories,
  type CoupleTableMeta,
  type WeddingStatisticsFilter,
} from './couplesTable';

/**
 * A shared handler for places that require a callback but need no action, such as the button of an
 * already requested testimonial.
 */
const nothing = () => undefined;

/** The couples who made a deal with the user's pages, 25 a page, with their testimonial action. */
export default function NegotiatedCouplesTable({ filter }: { filter: WeddingStatisticsFilter }) {
  const { t } = useTranslation();
  const providers = useStatAccessProviders();
  const [page, setPage] = useState(1);
  // Starts as the given filter, so the first render does not count as a change and asked stays 0.
  const [shownFilter, setShownFilter] = useState(filter);
  // Each Show counts as a question of its own, so an unchanged filter is asked again.
  const [asked, setAsked] = useState(0);
  const requestForm = useRef<TestimonialRequestFormHandle>(null);
  const details = useRef<TestimonialDetailsHandle>(null);

  // A new filter asks for its first page.
  if (shownFilter !== filter) {
    // State is set during render on purpose: React discards this pass and renders again at once,
    // so the new filter is never queried with the old page. On page 3, a new filter gives page 1
    // and raises asked from 0 to 1. The comparison is by reference, so the parent must keep the
    // same object between its own renders, or the table would return to page 1 each time.
    setShownFilter(filter);
    setPage(1);
    setAsked((n) => n + 1);
  }

  // Without categories the rows still show, with empty category names.
  const categoryQuery = useProviderCategoriesQuery();
  // An error settles the categories too; waiting for data alone would keep the couples from ever
  // being requested after a failure.
  const categoriesSettled = categoryQuery.currentData !== undefined || categoryQuery.isError;
  // The result can be empty when there is nothing to ask for; the query is then skipped and the
  // pager falls back to FIRST_META.
  const params = couplesQuery(shownFilter, providers, page, FIRST_META.perPage);
  // asked is part of the query argument and so of its cache key: the same filter and page with a
  // higher number is a new request instead of a cached answer.
  const couples = useNegotiatedCouplesQuery(
    params && categoriesSettled ? { ...params, asked } : skipToken,
  );
  // Another page's or filter's rows never stand in for this one's.
  const {
    data: answer,
    problem,
    loading: couplesLoading,
  } = queryState({ ...couples, data: couples.currentData });
  // Categories are joined to the rows here, on each render, rather than stored with them, so the
  // cached answer stays as it was received.
  const rows = answer ? withCategories(answer.rows, categoryQuery.currentData ?? []) : [];
  // A skipped query does not report loading, so the wait for the categories has to be counted
  // separately.
  const loading = !categoriesSettled || couplesLoading;
  // The pager keeps the last answer's paging while the next page loads; with no page to ask
  // for, an empty table rather than the last answer's pager.
  const lastMeta = couples.data?.meta;
  const meta: CoupleTableMeta = lastMeta
    ? {
        currentPage: lastMeta.currentPage,
        lastPage: lastMeta.lastPage,
        perPage: lastMeta.perPage,
        total: lastMeta.total,
      }
    : FIRST_META;
  // The page asked for overrides the answered one, so going from page 2 to 3 shows 3 at once,
  // while the total and last page still come from the previous answer.
  const shownMeta = params ? { ...meta, currentPage: page } : FIRST_META;

  const pages = pageCount(shownMeta);
  // The number of rows before this page: on page 3 with 25 a page it is 50, so the first row is
  // numbered 51.
  const first = (shownMeta.currentPage - 1) * shownMeta.perPage;

  // The pager counts pages from zero while the state and the query count from one, so one is taken
  // off on the way in and added back when a page is chosen.
  return (
    <View testID="couples-table">
      {loading ? <ActivityIndicator style={styles.spinner} testID="couples-loading" /> : null}
      {rows.map((row, index) => {
        const link = row.coupleProvider;
        const action = testimonialAction(row);
        // Each entry is a field name for the key and test id, a label and a value. A missing date
        // or email reads as not specified, and an empty email counts as missing; a missing couple
        // name stays empty.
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
                  {shownText(value)}
                </Text>
              </View>
            ))}
            <View style={styles.action}>
              {action === 'request' ? (
                <AppButton
                  type="secondary"
                  title={t('statistics:REQUEST_TESTIMONIAL')}
                  {...ROW_BUTTON}
                  onPress={() => requestForm.current?.show(row)}
                  testID="couple-request"
                />
              ) : null}
              {action === 'requested' ? (
                <AppButton
                  type="primary"
                  title={t('statistics:TESTIMONIAL_REQUESTED')}
                  {...ROW_BUTTON}
                  bg={COLORS.warning}
                  onPress={nothing}
                  testID="couple-requested"
                />
              ) : null}
              {action === 'show' ? (
                <AppButton
                  type="primary"
                  title={t('statistics:SHOW_TESTIMONIAL')}
                  {...ROW_BUTTON}
                  onPress={() => {
                    // Opens the first testimonial of the link. When the list is missing or empty
                    // the id is undefined, and the press does nothing.
                    const id = link.testimonials?.[0]?.id;
                    if (id !== undefined) details.current?.showById(id);
                  }}
                  testID="couple-show"
                />
              ) : null}
            </View>
          </View>
        );
      })}
      {problem ? <LoadFailure problem={problem} onRetry={couples.refetch} /> : null}
      {!rows.length && !problem ? (
        <Text style={styles.empty} testID="couples-empty">
          {t('statistics:LEARN_NEGOTIATED_COUPLES')}
        </Text>
      ) : null}
      {/* A load that failed before any answer has no total to tell: no made-up figure. */}
      {problem && !lastMeta ? null : (
        <DataTablePagination
          style={styles.pager}
          total={t('statistics:TOTAL_COUPLE', { number: shownMeta.total })}
          label={`${shownMeta.currentPage} - ${pages}`}
          page={shownMeta.currentPage - 1}
          numberOfPages={pages}
          onPageChange={(p) => setPage(p + 1)}
        />
      )}
      {/* A sent request reloads the table by itself: the form asks again what shows it. */}
      <TestimonialRequestForm ref={requestForm} onSendSuccess={nothing} />
      <TestimonialDetailsModal ref={details} onUpdated={nothing} />
    </View>
  );
}

// A row's button is as wide as its words, centred under the row.
const ROW_BUTTON = { width: 'auto', height: 40, 'px-16': true, fontSize: 14 } as const;

/**
 * The fixed label width makes the values start at the same place on every line, and they take
 * whatever width remains.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 12 },
  row: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: screenColors.tableRule,
  },
  line: { flexDirection: 'row', paddingVertical: 3, gap: 8 },
  label: { width: 80, fontWeight: '600' },
  value: { flex: 1 },
  action: { alignItems: 'center', paddingTop: 6 },
  empty: { textAlign: 'center', paddingVertical: 16 },
  pager: { marginTop: 10 },
});
