/*
 * Drives a modal editor that creates, changes or deletes one provider catalog, opened by a parent
 * through the ref handle. Opening clears the last session, then fills state from the given catalog
 * or the route's page, and that state switches on the queries for the section items and the stored
 * catalog. The name, day and description live in a schema form, while the feature and pricing
 * sections hold their own values and are read and filled through refs. Save and Delete first pass
 * a confirmation dialog; a save then checks fields and sections together, writes the catalog and
 * uploads the PDF last.
 */
import { useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import {
  forwardRef,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { object, string } from 'yup';

import {
  useAddCatalogMutation,
  useCatalogItemsQuery,
  useCatalogQuery,
  useDeleteCatalogMutation,
  useUpdateCatalogMutation,
  useUploadCatalogPdfMutation,
} from '@/accessors/queries/catalogs';
import { useAuthUser } from '@/accessors/storeAccessors';
import { queryState } from '@/components/data/QueryView';
import { useWrite } from '@/components/data/useWrite';
import { useFollowRecord } from '@/components/form/useFollowRecord';
import { filledText } from '@/components/form/schema';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import DateInputMui from '@/components/inputs/DateInputMui';
import TextInputMui from '@/components/inputs/TextInputMui';
import { AppButton, FontAwsome5RtlSupport, Text } from '@/components/kit';
import FormModal from '@/components/modal/FormModal';
import ProviderSelect from '@/components/pickers/ProviderSelect';
import { showNotice } from '@/components/toast/notice';
import { keepEdits } from '@/utils';
import { COLORS, colors, screenColors } from '@/components/theme/colors';
import LoadFailure from '@/components/lists/LoadFailure';
import type { ProblemKind } from '@/services/apiProblem';
import type { Catalog, CatalogItem } from '@/services/CustomerCatalogsService';
import type { ProviderRecord } from '@/services/types';
import type { ProviderRoute } from '@/components/navigation/paramLists';

import CatalogPdfField, { useCatalogPdf } from './CatalogPdfField';
import CatalogDialog, { type CatalogDialogHandle, type CatalogDialogMode } from './CatalogDialog';
import { byKind } from './catalogDisplay';
import { NAME_MAX, catalogBody, joinOptions } from './catalogEditor';
import { MissingDataProviderContext } from './missingData/context';
import MultiCheckForm, { type MultiCheckFormHandle } from './MultiCheckForm';
import PricingForm, { type PricingFormHandle } from './PricingForm';

/**
 * Passing data opens that catalog for editing; without it the editor starts a new one, preset to
 * the route's page.
 */
export type ProviderBudgetModalHandle = {
  show: (options: { catalogTypeId: number; providerCategoryId?: number; data?: Catalog }) => void;
  close: () => void;
};

export type ProviderBudgetModalProps = {
  /**
   * May still be absent while the modal is mounted: the page picker is not drawn until it is
   * there, and the labels are chosen from it by byKind.
   */
  provider?: ProviderRecord;
  /** Reloads the list; after every write that may have changed it. */
  onRequestEnd: () => unknown;
};

/**
 * A null expireAt means no day is chosen, which the schema refuses; the two texts use an empty
 * string for "nothing entered".
 */
type Values = { name: string; expireAt: string | null; description: string };
/**
 * Limits which server messages are put on the form: a message under another key is not set,
 * because no input here would draw it.
 */
const EDITOR_FIELDS: (keyof Values)[] = ['name', 'expireAt', 'description'];
// A refused field is brought into view under the test id it is drawn with.
const DRAWN_AS = {
  name: 'catalog-editor-name',
  expireAt: 'catalog-editor-expire-at',
  description: 'catalog-editor-description',
};

/**
 * The editor's own fields: a name of more than blanks and at most what the marketplace keeps,
 * a day, and a description that, when given, is more than blanks.
 */
function editorSchema(required: string, tooLong: string, blanks: string) {
  // The name's length is measured after trimming, so blanks around it do not count towards
  // NAME_MAX. The description is optional: '' passes at the first half of its test, while three
  // blanks are truthy, trim to '' and fail.
  return object({
    name: filledText(required).test(
      'tooLong',
      tooLong,
      (value) => (value ?? '').trim().length <= NAME_MAX,
    ),
    expireAt: string().nullable().default(null).required(required),
    description: string()
      .default('')
      .test('blanks', blanks, (value) => !value || value.trim() !== ''),
  });
}
/**
 * Problem kinds after which a half-finished save starts no list reload of its own; see the end of
 * save.
 */
const SETTLED: ReadonlySet<ProblemKind> = new Set(['timeout', 'refused']);

const EMPTY: Values = { name: '', expireAt: null, description: '' };
/**
 * Turns missing fields into the form's own blanks, so a record and EMPTY have the same shape. A
 * stored catalog without a day becomes null here, and the required rule then asks for a day before
 * it can be saved again.
 */
const valuesOf = (data: Catalog): Values => ({
  name: data.name ?? '',
  expireAt: data.expireAt ?? null,
  description: data.description ?? '',
});
const pagesOf = (data: Catalog) => (data.providers ?? []).map((entry) => entry.provider.id);
// What the sections show of a catalog.
const sectionsOf = (data: Catalog) => JSON.stringify([data.options ?? [], data.prices ?? []]);
/**
 * One shared array, so that items keeps its identity between renders while nothing is loaded. A
 * fresh [] on each render would count as a changed dependency and run the section-filling effect
 * every time.
 */
const NO_ITEMS: CatalogItem[] = [];
type ItemsRequest = { providerCategoryId?: number; catalogTypeId: number };

/** Creates, edits and deletes one catalog of the page. */
const ProviderBudgetModal = forwardRef<ProviderBudgetModalHandle, ProviderBudgetModalProps>(
  function ProviderBudgetModal({ provider, onRequestEnd }, ref) {
    const { t } = useTranslation('provider_prices');
    const { params } = useRoute<ProviderRoute<'ProviderBudget'>>();
    // An absent route param gives NaN here, not undefined, so a check for undefined would not
    // catch it.
    const providerId = Number(params?.providerId);
    const { customerId } = useAuthUser();
    const { setInsertValueToFalse } = useContext(MissingDataProviderContext);

    const [visible, setVisible] = useState(false);
    // Counts openings and is part of the keys below, so the page picker and the sections mount
    // anew for each show. In the third opening, item 12 gets the key "3-12" and keeps nothing
    // typed under "2-12".
    const [opening, setOpening] = useState(0);
    const [typeId, setTypeId] = useState(0);
    const [itemsRequest, setItemsRequest] = useState<ItemsRequest>();
    // Asked on each opening: a closed editor asks nothing.
    const itemsQuery = useCatalogItemsQuery((visible && itemsRequest) || skipToken);
    const { problem: itemsFailure, retry: retryItems } = queryState(itemsQuery);
    // Empty during any fetch, a refetch included, so old sections are unmounted rather than shown
    // beside a pending answer. When the new items arrive the array changes and the effect below
    // fills the sections again.
    const items = (!itemsQuery.isFetching && itemsQuery.currentData) || NO_ITEMS;
    const [addCatalog] = useAddCatalogMutation();
    const [updateCatalog] = useUpdateCatalogMutation();
    const [uploadPdf] = useUploadCatalogPdfMutation();
    const [deleteCatalog] = useDeleteCatalogMutation();
    const write = useWrite();
    // Set only when show receives a catalog. It stays undefined for one created here, even after
    // catalogId is set, and this keeps the effect below from overwriting what the user entered.
    const [opened, setOpened] = useState<Catalog>();
    // The catalog a save writes to: the edited one, or the one a first save created.
    const [catalogId, setCatalogId] = useState<number>();
    // The catalog as the cache holds it now, asked on each opening; the list's copy until then.
    const catalogQuery = useCatalogQuery(
      visible && customerId && catalogId !== undefined ? { customerId, catalogId } : skipToken,
    );
    const cached = catalogQuery.currentData;
    // The id check keeps an answer for another catalog out. For a new catalog both ids are
    // undefined, so the second test on cached is what makes this fall back to opened.
    const edited = cached?.id === catalogId && cached ? cached : opened;
    // A save before that answer could write back what it replaces.
    const reading = catalogQuery.isFetching;
    // Covers the modal and disables Save while the items load, a write runs or the stored catalog
    // is being read.
    const loading = itemsQuery.isFetching || write.busy || reading;
    const [providerIds, setProviderIds] = useState<number[]>([]);
    const schema = useMemo(
      () =>
        editorSchema(
          t('validation:mixed.required'),
          t(byKind(provider, 'CATALOG_NAME_MIN_VALIDATION', 'PRICE_NAME_MIN_VALIDATION')),
          t('validation:BLANKS_ONLY'),
        ),
      [provider, t],
    );
    const form = useSchemaForm(schema, EMPTY, { drawnAs: DRAWN_AS });
    // The fields the user left follow the edited catalog as the cache holds it now.
    useFollowRecord(form, edited ? valuesOf(edited) : EMPTY);
    const values = form.watch() as Values;
    const { errors } = form.formState;
    const pdf = useCatalogPdf();
    const { reset: resetPdf, showStored } = pdf;
    // Handles of the mounted feature sections by item id. React sets an entry to null when its
    // section unmounts, hence the optional calls wherever they are used.
    const features = useRef<Record<number, MultiCheckFormHandle | null>>({});
    const pricing = useRef<PricingFormHandle>(null);
    const dialog = useRef<CatalogDialogHandle>(null);
    const reloadList = useCallback(async () => {
      await onRequestEnd();
    }, [onRequestEnd]);
    // The marketplace's field messages stand under the editor's own fields.
    const serverFields = {
      // Old messages are cleared first, so a field the server no longer complains about loses its
      // error. The general message is left unused here; just the per-field texts are placed.
      set: (_message: string, fields: Record<string, string> = {}) => {
        form.clearErrors();
        for (const field of EDITOR_FIELDS.filter((f) => fields[f])) {
          form.setError(field, { type: 'server', message: fields[field] });
        }
      },
    };

    // Also runs when the user closes the modal and after a successful write. The pages, type and
    // items request are left as they are, because show sets them each time.
    const reset = useCallback(() => {
      setVisible(false);
      resetPdf();
      setOpened(undefined);
      setCatalogId(undefined);
      form.reset(EMPTY);
    }, [resetPdf, form]);

    useImperativeHandle(
      ref,
      () => ({
        // reset has to come first: React batches these updates and the last one wins, so visible
        // ends true and the new catalog's values replace the blanks. With reset at the end, the
        // modal would stay hidden and empty.
        show: ({ catalogTypeId, providerCategoryId, data }) => {
          reset();
          setVisible(true);
          setTypeId(catalogTypeId);
          setOpening((n) => n + 1);
          // A category id of 0 is sent as undefined, the same as no category.
          setItemsRequest({ providerCategoryId: providerCategoryId || undefined, catalogTypeId });
          showStored(data?.file);
          if (data) {
            setOpened(data);
            setCatalogId(data.id);
            setProviderIds(pagesOf(data));
            form.reset(valuesOf(data));
          } else {
            setProviderIds([providerId]);
          }
        },
        // Hides the modal without clearing it; the queries stop because they depend on visible,
        // and the next show clears the rest.
        close: () => setVisible(false),
      }),
      [providerId, reset, showStored, form],
    );

    // A newer answer for the edited catalog moves the pages the user has not changed.
    const [filledFrom, setFilledFrom] = useState<Catalog>();
    // State is set during render on purpose: React renders again at once with the new pages,
    // before anything is drawn from the old ones. The loop ends because filledFrom then equals
    // edited.
    if (edited !== filledFrom) {
      setFilledFrom(edited);
      // The merge needs two versions of the same catalog. When another one is opened, or the first
      // appears, show has already set the pages and there is no earlier version to compare with.
      if (edited && filledFrom && filledFrom.id === edited.id) {
        const pagesBefore = pagesOf(filledFrom);
        setProviderIds(
          (current) =>
            keepEdits({ pages: current }, { pages: pagesBefore }, { pages: pagesOf(edited) }).pages,
        );
      }
    }

    // The sections of an opened catalog take its values once they exist, and again when the
    // stored ones change (those of a catalog created here are what the user entered).
    const sections = opened && edited ? sectionsOf(edited) : '';
    // The sections string compares by content, so a refetch that brings equal options and prices
    // does not undo unsaved ticks. opening is listed because reopening the same catalog leaves
    // that string unchanged though the sections are new, and items because the handles exist only
    // once the items are drawn.
    useEffect(() => {
      if (!opened || !edited || !items.length) return;
      const ticked = (edited.options ?? []).map((entry) => ({ id: entry.catalogItemOption.id }));
      Object.values(features.current).forEach((form) => form?.setValues(ticked));
      pricing.current?.setValues(edited.prices ?? []);
      // eslint-disable-next-line react-hooks/exhaustive-deps -- by content, not by copy
    }, [sections, opening, items]);

    // Clears the field's message as soon as it is edited, a server message included, and marks the
    // field dirty so the form knows the user changed it.
    const change = (field: keyof Values, value: string | null) => {
      form.clearErrors(field);
      form.setValue(field, value, { shouldDirty: true });
    };

    const save = async () => {
      // Repeats the button's own conditions, since this runs when the dialog is confirmed, which
      // is later than the press that opened it.
      if (!customerId || write.busy || reading) return;
      // The editor's fields are checked with the sections, so every message shows at once.
      let checked: Values | undefined;
      form.clearErrors();
      // The callback runs only if the schema passes, so checked staying undefined is the sign that
      // a field failed. The code goes on regardless, to let the sections validate too.
      await form.handleSubmit((fields) => {
        checked = fields as Values;
      })();
      // validate gives false for a failed section and its chosen options otherwise. A section
      // without a handle counts as an empty choice, not as a failure.
      const groups = items
        .filter((item) => item.type === 'feature')
        .map((item) => features.current[item.id]?.validate() ?? []);
      // Without a mounted pricing section, for example when the items failed to load, prices is
      // false and the save stops below.
      const prices = pricing.current ? pricing.current.validate() : false;
      // Placed after the other checks, so a file that does not pass cannot keep their messages
      // from showing.
      if (!pdf.passes()) return;
      if (!checked || groups.includes(false) || prices === false) {
        // With no pricing section and valid fields the notice is left out, as there may be no
        // field on screen to fill in.
        if (pricing.current || !checked) {
          showNotice('error', t('FILL_REQUIRED_FIELDS'));
        }
        return;
      }
      // The cast holds because a false group has returned above. If every page was unticked, the
      // catalog is saved for the route's page, so the body never carries an empty page list.
      const body = catalogBody(
        checked,
        typeId,
        joinOptions(groups as { id: number }[][]),
        providerIds.length ? providerIds : [providerId],
        prices,
      );
      const file = pdf.file;
      // The catalog, then its PDF; once the catalog is saved this editor edits it, also when
      // its PDF fails, so a second save never creates it twice.
      let savedId = catalogId;
      // Kept apart from savedId, which is already set before an update starts and so cannot tell
      // whether the catalog write went through.
      let saved = false;
      const outcome = await write.run(
        async () => {
          // The new id is stored in the outer variable at once, because the upload needs it and
          // the code after run must still see it if the upload throws.
          if (savedId === undefined) savedId = await addCatalog({ customerId, body }).unwrap();
          else await updateCatalog({ customerId, catalogId: savedId, body }).unwrap();
          saved = true;
          if (file) await uploadPdf({ customerId, catalogId: savedId, file }).unwrap();
        },
        { errors: serverFields, success: t('general:SUCCESS_MESSAGE'), reload: reloadList },
      );
      // True also when just the PDF failed: the editor stays open on the saved catalog, and the
      // next save takes the update branch. On full success the reset below clears the id again.
      if (saved) {
        setCatalogId(savedId);
        setInsertValueToFalse(providerId);
      }
      if (outcome.ok) reset();
      // A refused PDF leaves the catalog saved: the list shows it (a timeout reloaded it, an
      // ended session has none).
      else if (saved && !SETTLED.has(outcome.problem.kind)) void reloadList();
    };

    const remove = async () => {
      // Unlike save, this does not wait for the catalog to be read, since a delete writes no
      // values back.
      if (!customerId || catalogId === undefined || write.busy) return;
      const outcome = await write.run(() => deleteCatalog({ customerId, catalogId }).unwrap(), {
        reload: reloadList,
      });
      if (outcome.ok) reset();
    };

    const confirm = (mode: CatalogDialogMode) => void (mode === 'delete' ? remove() : save());

    // Prefers the parent category, so the picker gets the wider one; a null or 0 parent falls back
    // to the provider's own category.
    const categoryId = provider?.category?.parentCategoryId || provider?.category?.id;
    const sectionsUpdate = !!edited;

    // Delete is drawn as soon as catalogId is set, so also after a first save whose PDF failed.
    // The step numbers count from the items: with two items the name is 1, the PDF 4 and the
    // description 5.
    return (
      <FormModal
        visible={visible}
        title={t('PUBLISH')}
        onClose={reset}
        testID="catalog-editor"
        footer={
          <View style={styles.footer}>
            {catalogId !== undefined ? (
              <Pressable
                style={styles.remove}
                onPress={() => dialog.current?.show('delete')}
                testID="catalog-editor-delete"
              >
                <FontAwsome5RtlSupport name="trash" size={17} color={screenColors.alarm} />
                <Text style={styles.removeText}>{t('DELETE')}</Text>
              </Pressable>
            ) : (
              <View />
            )}
            <AppButton
              type="primary"
              height={45}
              width={120}
              title={t('SAVE')}
              loading={loading}
              disabled={loading}
              onPress={() => dialog.current?.show('save')}
              testID="catalog-editor-save"
            />
          </View>
        }
        after={
          <>
            {loading ? (
              <View style={styles.cover} testID="catalog-editor-loading">
                <ActivityIndicator size="large" color={COLORS.white} />
              </View>
            ) : null}
            <CatalogDialog ref={dialog} onConfirm={confirm} />
          </>
        }
      >
        <View style={styles.body}>
          <Text style={styles.label}>
            {t(byKind(provider, 'CATALOG_PROVIDERS_LABEL', 'PRICE_CATALOG_PROVIDERS_LABEL'))}
          </Text>
          {visible && provider ? (
            <ProviderSelect
              key={opening}
              checkedValues={[providerId]}
              value={providerIds}
              categoryType={provider.category?.categoryType}
              categoryId={categoryId}
              onChange={(pages) => setProviderIds([...new Set(pages.map((page) => page.id))])}
              testID="catalog-editor-pages"
            />
          ) : null}
          <View style={styles.divider} />
          <Text style={styles.label}>
            {`1. ${t(byKind(provider, 'CATALOG_NAMING', 'PRICE_CATALOG_NAMING'))}`}
            <Text style={styles.star}> *</Text>
          </Text>
          <TextInputMui
            mode="outlined"
            label={t(byKind(provider, 'CATALOG_NAME', 'PRICE_CATALOG_NAME'))}
            value={values.name}
            onChangeText={(text) => change('name', text)}
            maxLength={NAME_MAX}
            error={Boolean(errors.name)}
            helperText={errors.name?.message as string | undefined}
            testID="catalog-editor-name"
          />
          <View style={styles.divider} />
          {itemsFailure ? (
            <LoadFailure
              compact
              problem={itemsFailure}
              onRetry={retryItems}
              testID="catalog-editor-items-failed"
            />
          ) : null}
          {items.map((item, index) => {
            if (item.type === 'feature')
              return (
                <MultiCheckForm
                  key={`${opening}-${item.id}`}
                  ref={(form) => {
                    features.current[item.id] = form;
                  }}
                  catalogItem={item}
                  index={index}
                  isUpdate={sectionsUpdate}
                />
              );
            if (item.type === 'pricing')
              return (
                <PricingForm
                  key={`${opening}-${item.id}`}
                  ref={pricing}
                  catalogItem={item}
                  index={index}
                  isUpdate={sectionsUpdate}
                  provider={provider}
                />
              );
            // An item of another type draws nothing but still counts in items.length, so it takes
            // up a step number.
            return null;
          })}
          <DateInputMui
            label={t('EXPIRE_AT')}
            value={values.expireAt}
            onChange={(day) => change('expireAt', day || null)}
            minimumDate={new Date()}
            textInputFormat="DD MMMM YYYY"
            inputMode="outlined"
            error={Boolean(errors.expireAt)}
            helperText={errors.expireAt?.message as string | undefined}
            testID="catalog-editor-expire-at"
          />
          <View style={styles.divider} />
          <Text style={styles.label}>{`${items.length + 2}. ${t('UPLOAD_PDF_TEXT')}`}</Text>
          <CatalogPdfField {...pdf.field} />
          <View style={styles.divider} />
          <Text style={styles.label}>{`${items.length + 3}. ${t('ADD_DESCRIPTION')}`}</Text>
          <TextInputMui
            mode="outlined"
            multiline
            numberOfLines={4}
            placeholder={t('DESCRIPTION')}
            label={t('DESCRIPTION')}
            value={values.description}
            onChangeText={(text) => change('description', text)}
            error={Boolean(errors.description)}
            helperText={errors.description?.message as string | undefined}
            testID="catalog-editor-description"
          />
        </View>
      </FormModal>
    );
  },
);

export default ProviderBudgetModal;

/**
 * cover is laid over its whole container, and so dims it behind the spinner.
 */
const styles = StyleSheet.create({
  body: { gap: 10, paddingBottom: 40 },
  label: { fontWeight: 'bold', fontSize: 13 },
  star: { color: colors.error },
  divider: { height: 1, backgroundColor: screenColors.ruleLight, marginVertical: 6 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
    borderTopWidth: 1,
    borderTopColor: screenColors.ruleLight,
    backgroundColor: COLORS.white,
  },
  remove: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  removeText: { color: colors.error, fontWeight: 'bold' },
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: screenColors.backdropDark,
  },
});
