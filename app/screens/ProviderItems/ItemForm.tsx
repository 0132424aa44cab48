/*
 * Runs the product modal in one of two modes. In the "all" listing the user edits the product
 * itself, and a save goes through the form's checks to `saveOwn`; in other listings the product is
 * only shown and a save sends the page's bid through `saveOffer`. Queries supply the stored
 * values, the form keeps what was typed over them, and the tabs draw the result. Creating has a
 * fixed order: the product first, then its cover, because the upload needs the new id. Writes made
 * here run through `useWrite`, whose `busy` flag holds back a second one.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { skipToken } from '@reduxjs/toolkit/query/react';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import {
  useAddMediaMutation,
  useDeleteMediaMutation,
  useProductMediasQuery,
} from '@/accessors/queries/gallery';
import {
  findItem,
  useBudgetFormQuery,
  useCreateBidMutation,
  useCreateItemMutation,
  useDeleteBidMutation,
  useItemOptionGroupsQuery,
  useItemQuery,
  useUpdateItemMutation,
} from '@/accessors/queries/products';
import { queryState, type QueryResult } from '@/components/data/QueryView';
import { useWrite } from '@/components/data/useWrite';
import { formErrorsOf } from '@/components/form/FormErrors';
import { useFollowRecord } from '@/components/form/useFollowRecord';
import { useSchemaForm } from '@/components/form/useSchemaForm';
import LoadFailure from '@/components/lists/LoadFailure';
import ModalSaveFooter from '@/components/modal/ModalSaveFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import { useOwnProviderId } from '@/components/navigation/ownProviderId';
import type { ItemFormParams, RootRouteProp } from '@/components/navigation/paramLists';
import { COLORS, screenColors } from '@/components/theme/colors';
import TabPage from '@/components/screen/TabPage';
import { brandConfig } from '@/config';
import { pickImages } from '@/platform/mediaPicker';
import { showShortToast } from '@/platform/nativeToast';
import type { GalleryMedia, ItemOptionGroup } from '@/services/types';
import { api, type Tag } from '@/store/api';
import { useAppDispatch } from '@/store/hooks';
import { checkMediaPermission } from '@/utils';
import { objectToFormData } from '@/utils/formData';
import { getImageFormData } from '@/utils/images';

import ItemFormOptions from './ItemFormOptions';
import { ItemFormGeneralInfo, RequestedInfo, type Offer } from './ItemFormSections';
import {
  bidDecision,
  emptyValues,
  intervalOfBid,
  itemSchema,
  mediaInOrder,
  ownBid,
  textsBody,
  valuesOf,
  type FieldErrors,
  type ItemFormValues,
} from './itemFormRules';
import ItemMedia from './ItemMedia';

type Route = { key: 'general' | 'options' | 'media'; title: string };

// A save shows in the products list behind the form, and in the form's own product.
const LIST_AND_PRODUCT: Tag[] = ['Item'];

/**
 * Shared constants keep the same reference on each render while a query has no data.
 */
const NO_MEDIA: GalleryMedia[] = [];
// A refused field is brought into view under the test id it is drawn with.
const DRAWN_AS = {
  name: 'item-form.name',
  description: 'item-form.description',
  minPrice: 'item-form.minPrice',
  maxPrice: 'item-form.maxPrice',
  image: 'item-form.cover',
};
const NO_GROUPS: ItemOptionGroup[] = [];

/** A section's failed load, above what the section could show without it. */
function SectionFailure<T>({ query, testID }: { query: QueryResult<T>; testID: string }) {
  // Once data has been loaded, a later failed reload shows nothing here, and the section goes on
  // with what it has.
  const { data, problem, retry } = queryState(query);
  return problem && data === undefined ? (
    <LoadFailure compact problem={problem} onRetry={retry} testID={testID} />
  ) : null;
}

/** The modal form of one product: its texts, options and media, or the page's offer on it. */
export default function ItemForm() {
  const { params } = useRoute<RootRouteProp<'ItemForm'>>();
  // Only a page of the user's own has products to edit here.
  const providerId = useOwnProviderId(params?.providerId);
  // Split in two so that the hooks of `ProductForm` can rely on a defined `providerId`; an early
  // return among them would change the hook order.
  return providerId === undefined ? null : <ProductForm params={params} providerId={providerId} />;
}

function ProductForm({ params, providerId }: { params: ItemFormParams; providerId: number }) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const layout = useWindowDimensions();
  const { providerCategoryId, galleryId, listingType, totalItemsCount } = params;
  // Decides the mode of the whole form: true edits the product, false edits this page's offer on
  // it.
  const own = listingType === 'all';
  // A product created here stays this form's product, so a second save updates it.
  const [itemId, setItemId] = useState(params.itemId);
  // Without an id nothing is requested, so `product` stays undefined and the form starts from
  // `emptyValues`.
  const itemQuery = useItemQuery(itemId ?? skipToken);
  const { data: product, problem: loadProblem, retry: retryProduct } = queryState(itemQuery);
  // What the user typed over the stored values; the fields the user left take the product as
  // the cache holds it now.
  const stored = product ? valuesOf(product) : emptyValues();
  // The first argument tells the schema that this is a create. It is rebuilt once `itemId` is set,
  // so the save after a create is checked as an update.
  const schema = useMemo(
    () =>
      itemSchema(itemId === undefined, {
        required: t('validation:mixed.required'),
        // Placeholder names are case-sensitive in i18next, so the number is supplied under both
        // spellings.
        tooLong: (count) => t('validation:min_character', { count, Count: count }),
        maxBelowMin: t('validation:MAX_BELOW_MIN'),
      }),
    [itemId, t],
  );
  // The draft key separates pages and products: page 10101 uses `item:10101:new` before a create
  // and `item:10101:57` once product 57 exists.
  const form = useSchemaForm(schema, stored, {
    draft: `item:${providerId}:${itemId ?? 'new'}`,
    drawnAs: DRAWN_AS,
  });
  useFollowRecord(form, stored);
  const values = form.watch() as ItemFormValues;
  // Takes a full set of values but writes only the fields that differ, so untouched ones do not
  // become dirty. The comparison is by reference: a nested value such as `itemOptionData` must be
  // replaced, since one mutated in place would look unchanged.
  const edit = (next: ItemFormValues) => {
    for (const key of Object.keys(next) as (keyof ItemFormValues)[]) {
      if (next[key] !== values[key]) form.setValue(key, next[key], { shouldDirty: true });
    }
  };
  // A save before the product's read answers could write back what that answer replaces.
  const reading = itemId !== undefined && itemQuery.isFetching;
  const formErrors = form.formState.errors;
  // Flattens the form's error objects to plain messages by field, the shape that the general
  // section takes.
  const errors: FieldErrors = Object.fromEntries(
    Object.entries(formErrors).map(([key, error]) => [key, error?.message]),
  );
  // An offer is made on a product outside the page's own list, so its pictures are read from the
  // gallery set in the brand configuration.
  const mediaGallery = own ? galleryId : brandConfig.providerItemGalleryId;
  const mediasQuery = useProductMediasQuery(
    product ? { galleryId: mediaGallery, itemId: product.id } : skipToken,
  );
  const medias = mediasQuery.data ?? NO_MEDIA;
  const groupsQuery = useItemOptionGroupsQuery(providerCategoryId);
  const groups = groupsQuery.data ?? NO_GROUPS;
  const budgetQuery = useBudgetFormQuery(providerId);
  const budgetForm = budgetQuery.data ?? undefined;
  // Undefined means that the user has not touched the offer. A choice wins over the stored bid,
  // and with neither the offer is empty, with `isActive` null.
  const [offerChoice, setOfferChoice] = useState<Offer>();
  // The stored bid can be shown only when both the product and the budget form are there, because
  // its interval is looked up among the form's options.
  const storedOffer = useMemo(() => {
    const bid = ownBid(product, providerId);
    if (!bid || !budgetForm) return undefined;
    return { interval: intervalOfBid(budgetForm.formOptions ?? [], bid), isActive: bid.isActive };
  }, [product, budgetForm, providerId]);
  const offer: Offer = offerChoice ?? storedOffer ?? { isActive: null };
  const [index, setIndex] = useState(0);

  const [createItem] = useCreateItemMutation();
  const [updateItem] = useUpdateItemMutation();
  const [createBid] = useCreateBidMutation();
  const [deleteBid] = useDeleteBidMutation();
  const [addMedia] = useAddMediaMutation();
  const [removeMedia] = useDeleteMediaMutation();
  const write = useWrite();
  // Kept apart from `write`, so changing the cover or deleting a picture neither blocks the save
  // button nor shows it as saving.
  const mediaWrite = useWrite();
  // The server's field messages go under the fields, as the checks' do.
  const fieldErrors = useMemo(() => formErrorsOf(form), [form]);

  const dispatch = useAppDispatch();
  const close = () => navigation.goBack();

  const succeeded = () => {
    showShortToast(t('general:ADDED_SUCCESSFULLY'));
    navigation.goBack();
  };

  // Merges the patch into the current values and drops that field's message at once, without
  // waiting for the next save.
  const change = (patch: Partial<ItemFormValues>, field: keyof FieldErrors) => {
    edit({ ...values, ...patch });
    form.clearErrors(field);
  };

  const pickCover = async () => {
    try {
      await checkMediaPermission();
    } catch {
      // Without the permission the picker is not opened and the cover stays as it was.
      return;
    }
    // A failed pick counts as an empty one. The picture only enters the form here; it is sent
    // after the product is created.
    const [image] = await pickImages({ multiple: false }).catch(() => []);
    if (image) change({ image }, 'image');
  };

  const saveOwn = async (values: ItemFormValues) => {
    const body = textsBody(values);
    // An existing product gets its texts and options body only; no picture is uploaded on this
    // path.
    if (itemId) {
      const outcome = await write.run(() => updateItem({ id: itemId, body }).unwrap(), {
        errors: fieldErrors,
        reloads: LIST_AND_PRODUCT,
      });
      if (outcome.ok) succeeded();
      return;
    }
    // Puts the new product last: with 12 in the list it takes place 13.
    const orderNumber = totalItemsCount + 1;
    const created = await write.run(
      () => createItem({ orderNumber, provider: { id: providerId }, ...body }).unwrap(),
      {
        errors: fieldErrors,
        reloads: LIST_AND_PRODUCT,
        // A create that timed out is known by its name and its place in the list.
        settle: () => dispatch(findItem(providerId, body.name, orderNumber)),
      },
    );
    // `itemId` is still unset after a failed create, so the next save tries to create again.
    if (!created.ok) return;
    // From here on the form edits the created product, whatever the upload does.
    setItemId(created.data.id);
    // This `form` is the multipart body and hides the outer form of the same name. It can be built
    // only now, because it carries the created product's id.
    const form = await objectToFormData({
      file: getImageFormData(values.image!) as never,
      type: 'image',
      providerItemId: created.data.id,
    });
    const uploaded = await write.run(() => addMedia({ galleryId, body: form }).unwrap(), {
      reloads: ['Media'],
    });
    // A failed upload leaves the modal open, now on the created product.
    if (uploaded.ok) succeeded();
  };

  const saveOffer = async () => {
    if (!product) return;
    const bid = ownBid(product, providerId);
    // Compares the stored bid with the chosen interval and answer. With "none", or with no
    // interval chosen, nothing is sent and the modal stays open.
    const step = bidDecision(bid, offer.interval, offer.isActive);
    const { interval } = offer;
    if (step === 'none' || !interval) return;
    // Turns true only after the delete has succeeded. If the delete itself fails, the old bid
    // still stands and the branch below has nothing to refresh.
    let withdrawn = false;
    const outcome = await write.run(
      async () => {
        // A renewal withdraws the old bid before placing the new one; any other step that gets
        // here goes straight to the create.
        if (step === 'renew' && bid) {
          await deleteBid({ itemId: product.id, bidId: bid.id }).unwrap();
          withdrawn = true;
        }
        // An open-ended interval sends 0 for its missing bound: a minimum of 500 with no maximum
        // goes out as `minPrice` 500 and `maxPrice` 0.
        await createBid({
          itemId: product.id,
          body: {
            maxPrice: interval.maxValue ?? 0,
            minPrice: interval.minValue ?? 0,
            isActive: offer.isActive,
            provider: providerId,
          },
        }).unwrap();
      },
      { reloads: LIST_AND_PRODUCT },
    );
    if (outcome.ok) succeeded();
    // The old offer is gone: the form and the list show what is stored now (a timeout
    // reloaded them, an ended session has none).
    else if (withdrawn && !['timeout', 'refused'].includes(outcome.problem.kind)) {
      dispatch(api.util.invalidateTags(LIST_AND_PRODUCT));
    }
  };

  const submit = async () => {
    // Repeats the button's own states, so a press that arrives late cannot start a second save or
    // one during a read.
    if (write.busy || reading) return;
    form.clearErrors();
    // `handleSubmit` calls `saveOwn` only when the schema passes. An offer has no fields in the
    // schema, so it skips these checks.
    if (own) await form.handleSubmit((checked) => saveOwn(checked as ItemFormValues))();
    else await saveOffer();
  };

  const setMainImage = async (mediaId: number) => {
    if (!product || mediaWrite.busy) return;
    // The body holds nothing but the cover's id, so texts typed and not yet saved are not sent
    // along.
    const outcome = await mediaWrite.run(
      () => updateItem({ id: product.id, body: { mainImage: { id: mediaId } } }).unwrap(),
      { reloads: [{ type: 'Item', id: product.id }] },
    );
    // The product loads again with its new cover and its stored values.
    if (outcome.ok) form.reset(stored);
  };

  const deleteMedia = async (mediaGalleryId: number, mediaId: number) => {
    // Shares its flag with `setMainImage`, so a deletion and a cover change cannot overlap.
    if (mediaWrite.busy) return;
    await mediaWrite.run(() => removeMedia({ galleryId: mediaGalleryId, mediaId }).unwrap(), {
      reloads: ['Media'],
    });
  };

  // The media tab needs a product. It stands last, so its coming or going does not shift the
  // indexes of the other two.
  const routes: Route[] = [
    { key: 'general', title: t('items:GENERAL_INFO') },
    { key: 'options', title: t('items:DETAILS') },
    ...(product ? [{ key: 'media' as const, title: t('items:PRODUCT_PHOTOS') }] : []),
  ];

  const renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    switch (route.key) {
      case 'general':
        return (
          <ScrollView keyboardShouldPersistTaps="handled">
            {own ? (
              <ItemFormGeneralInfo
                values={values}
                errors={errors}
                item={product}
                onChange={change}
                onPickCover={pickCover}
              />
            ) : product ? (
              <>
                <SectionFailure query={budgetQuery} testID="item-form.budget-failed" />
                <RequestedInfo
                  item={product}
                  budgetForm={budgetForm}
                  offer={offer}
                  onChange={setOfferChoice}
                />
              </>
            ) : null}
          </ScrollView>
        );
      // In offer mode the options are shown for reading only.
      case 'options':
        return (
          <ScrollView>
            <SectionFailure query={groupsQuery} testID="item-form.options-failed" />
            <ItemFormOptions
              disabled={!own}
              data={values}
              setData={edit}
              itemOptionGroups={groups}
            />
          </ScrollView>
        );
      default:
        return product ? (
          <ScrollView>
            <SectionFailure query={mediasQuery} testID="item-form.media-failed" />
            <ItemMedia
              medias={mediaInOrder(medias, product.mainImage?.id)}
              editable={own}
              galleryId={galleryId}
              itemId={product.id}
              mainImageId={product.mainImage?.id}
              setMainImage={setMainImage}
              onDeleteMedia={deleteMedia}
              onUploadEnd={() => void mediasQuery.refetch()}
            />
          </ScrollView>
        ) : null;
    }
  };

  // While an existing product is being read, a spinner or the failure takes the place of the tabs.
  // The typed values and the tab index live in this component, so they outlast that swap. The
  // index is clamped to the routes: a kept 2 with only two tabs selects 1.
  return (
    <View style={styles.page} testID="item-form">
      <ModalHeader title={t(product ? 'items:EDIT_ITEM' : 'items:ADD_ITEM')} onClose={close} />
      {itemId !== undefined && (itemQuery.isFetching || !product) ? (
        <View style={styles.centre}>
          {loadProblem && !itemQuery.isFetching ? (
            <LoadFailure
              problem={loadProblem}
              onRetry={retryProduct}
              testID="item-form.load-failed"
            />
          ) : (
            <ActivityIndicator size="large" color={COLORS.primary} testID="item-form.loading" />
          )}
        </View>
      ) : (
        <TabView
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          renderScene={(props) => (
            <TabPage shown={props.route.key === routes[Math.min(index, routes.length - 1)]?.key}>
              {renderScene(props)}
            </TabPage>
          )}
          onIndexChange={(next) => {
            if (routes[next]?.key === 'media' && !product) return;
            setIndex(next);
          }}
          initialLayout={{ width: layout.width }}
          renderTabBar={(props) => (
            <TabBar
              {...props}
              options={Object.fromEntries(
                routes.map((route) => [route.key, { labelAllowFontScaling: false }]),
              )}
              style={styles.tabBar}
              tabStyle={styles.tab}
              indicatorStyle={{ backgroundColor: COLORS.primary }}
              activeColor={COLORS.primary}
              inactiveColor={COLORS.black}
            />
          )}
        />
      )}
      <ModalSaveFooter
        onClose={close}
        closeTestID="item-form.close"
        saving={write.busy}
        saveDisabled={reading}
        onSave={submit}
        testID="item-form.save"
      />
    </View>
  );
}

/**
 * `elevation` removes the tab bar's shadow on Android and `shadowOpacity` on iOS.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  tabBar: { backgroundColor: screenColors.tabBarBg, elevation: 0, shadowOpacity: 0 },
  tab: { height: 50 },
});
