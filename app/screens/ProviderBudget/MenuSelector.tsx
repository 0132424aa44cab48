/*
 * Lets the user pick a catalog type and then opens the catalog editor for it. The provider's
 * category drives the flow: it selects which types are queried, and together with the tapped type
 * it is handed to the editor's ref. The chooser opens from the add button or from the parent
 * through this component's own ref, and both routes set the same visible flag. A failed query
 * shows a retry notice above the list.
 */
import { skipToken } from '@reduxjs/toolkit/query/react';
import { forwardRef, useImperativeHandle, useState, type RefObject } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useCatalogTypesQuery } from '@/accessors/queries/catalogs';
import { queryState } from '@/components/data/QueryView';
import { FontAwsome5RtlSupport, Text } from '@/components/kit';
import LoadFailure from '@/components/lists/LoadFailure';
import AppModal from '@/components/modal/AppModal';
import ModalHeader from '@/components/modal/ModalHeader';
import { COLORS, screenColors } from '@/components/theme/colors';
import type { CatalogType } from '@/services/CustomerCatalogsService';
import type { ProviderRecord } from '@/services/types';
import { shownText } from '@/utils/outsideText';

import { byKind, typeIconOf } from './catalogDisplay';
import type { ProviderBudgetModalHandle } from './ProviderBudgetModal';

/**
 * Opens the chooser even while the add button is hidden, because the modal is rendered outside the
 * button's condition.
 */
export type MenuSelectorHandle = { show: () => void };

/**
 * One shared array, so callers get the same reference on each render while there is no data. A
 * literal in the hook would be new each time and would rerun effects or memos that depend on it.
 */
const NO_TYPES: CatalogType[] = [];

/** The catalog types of the page's category, as the way to add a catalog. */
export function useCatalogTypes(categoryId: number | undefined) {
  // A missing category, or an id of 0, becomes skipToken, so no request is sent until a real id is
  // known.
  const state = queryState(useCatalogTypesQuery(categoryId || skipToken));
  return { ...state, types: state.data ?? NO_TYPES };
}

type Props = {
  provider?: ProviderRecord;
  /**
   * Owned by the parent and read only when a type is tapped, so the editor may mount after this
   * component does.
   */
  editor: RefObject<ProviderBudgetModalHandle | null>;
  /**
   * Not enough by itself: the button also needs a category id, since the types are looked up by
   * it.
   */
  showButton: boolean;
};

/** The add button and the chooser of the new catalog's type. */
const MenuSelector = forwardRef<MenuSelectorHandle, Props>(function MenuSelector(
  { provider, editor, showButton },
  ref,
) {
  const { t } = useTranslation('provider_prices');
  const [visible, setVisible] = useState(false);
  const categoryId = provider?.category?.id;
  const { types, problem, retry } = useCatalogTypes(categoryId);
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);
  // Serves as both the button's label and the chooser's title, so the two agree for either kind of
  // provider.
  const addText = t(byKind(provider, 'ADD_CATALOG', 'ADD_PRICE_CATALOG'));
  const close = () => setVisible(false);

  return (
    <>
      {showButton && categoryId ? (
        <Pressable style={styles.button} onPress={() => setVisible(true)} testID="catalog-add">
          <Text style={styles.buttonText}>{addText}</Text>
          <FontAwsome5RtlSupport name="plus-circle" size={16} color={COLORS.white} />
        </Pressable>
      ) : null}
      <AppModal visible={visible} onRequestClose={close}>
        <SafeAreaView style={styles.page} testID="catalog-type-chooser">
          <ModalHeader title={addText} onClose={close} />
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={styles.hint}>
              {t(byKind(provider, 'SELECT_CATALOG_TYPE', 'SELECT_PRICE_CATALOG_TYPE'))}
            </Text>
            {problem ? (
              <LoadFailure
                compact
                problem={problem}
                onRetry={retry}
                testID="catalog-types-failed"
              />
            ) : null}
            {types.map((type) => {
              // A type may have no icon; its row then shows the name alone.
              const icon = typeIconOf(type);
              return (
                <Pressable
                  key={type.id}
                  style={styles.row}
                  onPress={() => {
                    // The chooser is told to close before the editor is told to open, so the two
                    // are not left open together. If the editor is not mounted, the optional call
                    // does nothing and the chooser just closes.
                    close();
                    editor.current?.show({
                      providerCategoryId: categoryId,
                      catalogTypeId: type.id,
                    });
                  }}
                  testID={`catalog-type-${type.id}`}
                >
                  {icon ? (
                    <FontAwsome5RtlSupport name={icon} size={18} color={COLORS.primary} />
                  ) : null}
                  <Text>{shownText(type.name)}</Text>
                </Pressable>
              );
            })}
          </ScrollView>
        </SafeAreaView>
      </AppModal>
    </>
  );
});

export default MenuSelector;

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 6,
    backgroundColor: COLORS.primary,
  },
  buttonText: { color: COLORS.white, fontWeight: 'bold' },
  page: { flex: 1, backgroundColor: COLORS.white },
  body: { padding: 15 },
  // Dark enough to read on white.
  hint: { fontSize: 12, color: screenColors.noteText, marginBottom: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: screenColors.rule,
  },
});
