/*
 * Draws two selectors and hands their combined values to the parent. The pair lives in a ref, not
 * in state: each selector changes its own half and then reports a copy of both, so the parent
 * never has to merge. A second ref holds the parent's newest handler, which lets the selection
 * callbacks keep one identity across renders.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useProviderFilters, type ProviderFilterOption } from '@/accessors';
import AppSelector from '@/components/pickers/AppSelector';
import type { RootNavigation } from '@/components/navigation/paramLists';

import type { PageFilter } from '../packagesRules';
import { dynamicKey, type TextKey } from '@/locales/keys';

type Option<B> = { id: number; title: string; body: B };

type Props<B> = {
  /**
   * Needs at least one entry, since the first one's body is the starting value.
   */
  options: readonly (Option<B> & { title: TextKey })[];
  label: string;
  onChange: (filter: { first: B; pages: PageFilter }) => void;
  testID: string;
};

/**
 * Two selectors side by side: the tab's own options and the user's pages. It reports both
 * values once when it first shows, then on every choice and on every return to the first
 * option when the tab regains focus.
 */
export default function FilterPair<B>({ options, label, onChange, testID }: Props<B>) {
  const { t } = useTranslation();
  const navigation = useNavigation<RootNavigation>();
  const pageOptions = useProviderFilters();
  // Translated again only when the options or the language change; an options array built during
  // the parent's render would defeat this.
  const translated = useMemo(
    () => options.map((option) => ({ ...option, title: t(option.title) })),
    [options, t],
  );
  const pages = useMemo(
    () => pageOptions.map((option) => ({ ...option, title: t(dynamicKey(option.title)) })),
    [pageOptions, t],
  );
  // The initial value counts on the first render only, so options that change later do not reset
  // the pair.
  const current = useRef({ first: options[0].body, pages: pageOptions[0].body });
  const changed = useRef(onChange);
  // Without a dependency list this runs after every render, so a report reaches the current
  // onChange and not one holding old state.
  useEffect(() => {
    changed.current = onChange;
  });

  // The first report, which the parent waits for before it asks anything. The spread gives it a
  // separate object, so a later choice written to the ref cannot alter what the parent has stored.
  useEffect(() => {
    changed.current({ ...current.current });
  }, []);

  // Only the first half changes; the pages chosen earlier go along unchanged.
  const chooseFirst = useCallback((option: Option<B>) => {
    current.current.first = option.body;
    changed.current({ ...current.current });
  }, []);
  const choosePage = useCallback((option: ProviderFilterOption) => {
    current.current.pages = option.body;
    changed.current({ ...current.current });
  }, []);

  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <AppSelector<Option<B>>
          options={translated}
          valueProp="id"
          displayProp="title"
          label={label}
          headerTitle={label}
          resetBetweenPages
          navigation={navigation}
          onSelect={chooseFirst}
          testID={`${testID}-status`}
        />
      </View>
      <View style={styles.half}>
        <AppSelector<ProviderFilterOption>
          options={pages}
          valueProp="id"
          displayProp="title"
          label={t('payments:PAGES')}
          headerTitle="payments:PAGES"
          resetBetweenPages
          navigation={navigation}
          onSelect={choosePage}
          testID={`${testID}-pages`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, padding: 15, paddingBottom: 5 },
  half: { flex: 1 },
});
