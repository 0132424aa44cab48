import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useProvider } from '@/accessors';
import type { ProviderRecord } from '@/services/types';
import { useAppSelector } from '@/store/hooks';

import { clearBindings, type ErrorBinding } from '../form/FormErrors';
import AppInput from '../inputs/AppInput';
import LoadFailure from '../lists/LoadFailure';
import { ProviderSelectOption } from './OptionRow';
import OptionSheet from './OptionSheet';
import { chosenPagesSummary } from './selectText';

type PageId = number | string;

export type ProviderSelectProps = {
  onChange?: (pages: ProviderRecord[]) => void;
  /** Locked pages: always ticked; the first of them cannot be untoggled. */
  checkedValues?: PageId[];
  /** Pages shown as chosen when the pages arrive (read only with `checkedValues`). */
  value?: PageId[];
  categoryType?: string;
  categoryId?: number;
  error?: string;
  errors?: ErrorBinding[];
  testID?: string;
  // Accepted from `Select` callers and ignored.
  options?: unknown;
  selected?: unknown;
  renderTextInputValue?: unknown;
};

const sameId = (a: PageId, b: PageId) => String(a) === String(b);
const hasId = (ids: PageId[] | undefined, id: PageId) => !!ids?.some((x) => sameId(x, id));

/** The list shown (locked pages first) and the pages chosen when they arrive, each once. */
function arrange(providers: ProviderRecord[], checkedValues?: PageId[], value?: PageId[]) {
  if (!checkedValues) return { list: providers, chosen: [] };
  const locked = providers.filter((p) => hasId(checkedValues, p.id));
  const given = value?.length
    ? providers.filter((p) => hasId(value, p.id) && !hasId(checkedValues, p.id))
    : [];
  return {
    list: [...locked, ...providers.filter((p) => !hasId(checkedValues, p.id))],
    chosen: [...given, ...locked],
  };
}

/** The multiple choice of the customer's pages of one category type. */
export default function ProviderSelect({
  onChange,
  checkedValues,
  value,
  categoryType = 'venue',
  categoryId,
  error,
  errors,
  testID,
}: ProviderSelectProps) {
  const { t } = useTranslation();
  const categories = useAppSelector((state) => state.providerCategories.data);
  // Taken on the first draw only.
  const [categoryIds] = useState(() =>
    categoryId !== undefined
      ? [categoryId]
      : categories
          .filter((c) => c.categoryType === categoryType)
          .map((c) => c.id)
          .sort((a, b) => String(a).localeCompare(String(b))),
  );
  const { providers, failure, retry } = useProvider(0, categoryIds);
  const [open, setOpen] = useState(false);
  // Applied once per answer of the pages; later changes of the ids are not followed.
  const [pages, setPages] = useState<ReturnType<typeof arrange>>();
  const [arrangedFrom, setArrangedFrom] = useState<ProviderRecord[]>();
  if (providers && providers !== arrangedFrom) {
    setArrangedFrom(providers);
    setPages(arrange(providers, checkedValues, value));
  }
  // Null until the first toggle: then the chosen list is the user's own.
  const [toggled, setToggled] = useState<ProviderRecord[] | null>(null);
  const list = pages?.list ?? [];
  const chosen = toggled ?? pages?.chosen ?? [];

  // Every page shown as chosen is reported once when they arrive, so a save without a toggle
  // keeps them.
  const reported = useRef<unknown>(undefined);
  useEffect(() => {
    if (!pages || !checkedValues || reported.current === pages) return;
    reported.current = pages;
    onChange?.(pages.chosen);
  }, [pages, checkedValues, onChange]);

  const toggle = (page: ProviderRecord) => {
    if (checkedValues?.length && sameId(checkedValues[0], page.id)) return;
    const next = chosen.some((p) => sameId(p.id, page.id))
      ? chosen.filter((p) => !sameId(p.id, page.id))
      : [...chosen, page];
    setToggled(next);
    onChange?.(next);
    clearBindings(errors);
  };

  return (
    <>
      <AppInput
        isSelect
        label={t('customer_users:PROVIDERS')}
        error={error}
        value={chosenPagesSummary(chosen)}
        onPress={() => setOpen(true)}
        testID={testID}
      />
      <OptionSheet
        placement="center"
        visible={open}
        onClose={() => setOpen(false)}
        testID={testID ? `${testID}.list` : undefined}
      >
        {failure ? (
          // The pages could not be read: the choice waits for them.
          <LoadFailure
            compact
            problem={failure}
            onRetry={retry}
            testID={testID ? `${testID}.failed` : undefined}
          />
        ) : (
          list.map((page) => (
            <ProviderSelectOption
              key={page.id}
              page={page}
              checked={chosen.some((p) => sameId(p.id, page.id)) || hasId(checkedValues, page.id)}
              locked={hasId(checkedValues, page.id)}
              onPress={() => toggle(page)}
            />
          ))
        )}
      </OptionSheet>
    </>
  );
}
