import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import Toast from 'react-native-toast-message';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import AppButton from '@/components/buttons/AppButton';
import { requestMessages } from '@/components/form/FormErrors';
import ModalFooter from '@/components/modal/ModalFooter';
import ModalHeader from '@/components/modal/ModalHeader';
import type { RootRouteProp } from '@/components/navigation/paramLists';
import { COLORS, screenColors } from '@/components/theme/colors';
import type { ToastOptions } from '@/components/toast/types';
import { brandConfig } from '@/config';
import { pickImages } from '@/platform/mediaPicker';
import { showShortToast } from '@/platform/nativeToast';
import { GalleriesService } from '@/services/GalleriesService';
import { ProviderApiService } from '@/services/ProviderApiService';
import { ProviderCategoriesService } from '@/services/ProviderCategoriesService';
import { ProviderItemsService, type ProviderItem } from '@/services/ProviderItemsService';
import type { GalleryMedia, ItemOptionGroup, ProviderForm } from '@/services/types';
import { checkMediaPermission, createHash } from '@/utils';
import { objectToFormData } from '@/utils/formData';
import { getImageFormData } from '@/utils/images';

import ItemFormOptions from './ItemFormOptions';
import { ItemFormGeneralInfo, RequestedInfo, type Offer } from './ItemFormSections';
import {
  bidDecision,
  emptyValues,
  intervalOfBid,
  mediaInOrder,
  ownBid,
  textsBody,
  validate,
  valuesOf,
  type FieldErrors,
  type ItemFormValues,
} from './itemFormRules';
import ItemMedia from './ItemMedia';
import { problemOf } from '@/services/apiProblem';

type Route = { key: 'general' | 'options' | 'media'; title: string };

const say = (failure: unknown) => {
  const [message] = requestMessages(problemOf(failure));
  if (message) Toast.show({ type: 'error', text2: message } satisfies ToastOptions);
  return message;
};

/** The modal form of one product: its texts, options and media, or the page's offer on it. */
export default function ItemForm() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const layout = useWindowDimensions();
  const { params } = useRoute<RootRouteProp<'ItemForm'>>();
  const { providerId, providerCategoryId, galleryId, listingType, totalItemsCount } = params;
  const own = listingType === 'all';
  // A product created here stays this form's product, so a second save updates it.
  const [itemId, setItemId] = useState(params.itemId);
  const [product, setProduct] = useState<ProviderItem>();
  const [values, setValues] = useState<ItemFormValues>(emptyValues);
  const [errors, setErrors] = useState<FieldErrors>({});
  const [medias, setMedias] = useState<GalleryMedia[]>([]);
  const [groups, setGroups] = useState<ItemOptionGroup[]>([]);
  const [budgetForm, setBudgetForm] = useState<ProviderForm>();
  const [offer, setOffer] = useState<Offer>({ isActive: null });
  const [loadingProduct, setLoadingProduct] = useState(false);
  const [loadFailure, setLoadFailure] = useState('');
  const [saving, setSaving] = useState(false);
  const [index, setIndex] = useState(0);
  const busy = useRef(false);

  const loadProduct = useCallback(async (id: number, { keepValues = false } = {}) => {
    setLoadingProduct(true);
    setLoadFailure('');
    try {
      const { data } = await ProviderItemsService.getItem(id);
      if (!data || typeof data.id !== 'number') throw new Error('malformed');
      setProduct(data);
      if (!keepValues) setValues(valuesOf(data));
    } catch (failure) {
      setLoadFailure(requestMessages(problemOf(failure))[0]);
    } finally {
      setLoadingProduct(false);
    }
  }, []);

  const loadMedia = useCallback(
    async (id: number) => {
      const gallery = own ? galleryId : brandConfig.providerItemGalleryId;
      try {
        const { data } = await GalleriesService.getMedias(gallery, {
          params: { providerItemId: id, cacheInvalidationHash: createHash(20) },
        });
        if (Array.isArray(data?.data)) setMedias(data.data);
      } catch {
        // The grid stays as it was; the next upload or opening asks again.
      }
    },
    [own, galleryId],
  );

  useEffect(() => {
    if (!params.itemId) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the product loads on opening
    loadProduct(params.itemId);
    loadMedia(params.itemId);
  }, [params.itemId, loadProduct, loadMedia]);

  useEffect(() => {
    ProviderCategoriesService.getItemOptionGroups({ providerCategoryId, isActive: true })
      .then(({ data }) => Array.isArray(data?.data) && setGroups(data.data))
      .catch(() => undefined);
  }, [providerCategoryId]);

  useEffect(() => {
    ProviderApiService.getForm(providerId)
      .then(({ data }) =>
        setBudgetForm(
          Array.isArray(data?.data) ? data.data.find((f) => f.fieldExtra === 'budget') : undefined,
        ),
      )
      .catch(() => undefined);
  }, [providerId]);

  useEffect(() => {
    const bid = ownBid(product, providerId);
    if (!bid || !budgetForm) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the stored offer fills the choice
    setOffer({
      interval: intervalOfBid(budgetForm.formOptions ?? [], bid),
      isActive: bid.isActive,
    });
  }, [product, budgetForm, providerId]);

  const close = () => navigation.goBack();

  const succeeded = () => {
    showShortToast(t('general:ADDED_SUCCESSFULLY'));
    navigation.goBack();
  };

  const change = (patch: Partial<ItemFormValues>, field: keyof FieldErrors) => {
    setValues((current) => ({ ...current, ...patch }));
    setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const pickCover = async () => {
    try {
      await checkMediaPermission();
    } catch {
      return;
    }
    const [image] = await pickImages({ multiple: false }).catch(() => []);
    if (image) change({ image }, 'image');
  };

  const saveOwn = async () => {
    const failed = validate(values, !itemId, t('validation:mixed.required'));
    setErrors(failed);
    if (Object.keys(failed).length) return;
    setSaving(true);
    const body = textsBody(values);
    if (itemId) {
      try {
        await ProviderItemsService.updateItem(itemId, body);
        succeeded();
      } catch (failure) {
        setErrors(requestMessages(problemOf(failure))[1]);
        say(failure);
        // The stored record may have moved on; the typed values stay.
        loadProduct(itemId, { keepValues: true });
      } finally {
        setSaving(false);
      }
      return;
    }
    let created: number;
    try {
      const { data } = await ProviderItemsService.createItem({
        orderNumber: totalItemsCount + 1,
        provider: { id: providerId },
        ...body,
      });
      if (!data || typeof data.id !== 'number') throw new Error('malformed');
      created = data.id;
    } catch (failure) {
      setErrors(requestMessages(problemOf(failure))[1]);
      say(failure);
      setSaving(false);
      return;
    }
    // From here on the form edits the created product, whatever the upload does.
    setItemId(created);
    try {
      const form = await objectToFormData({
        file: getImageFormData(values.image!) as never,
        type: 'image',
        providerItemId: created,
      });
      await GalleriesService.addMedia(form, galleryId);
      succeeded();
    } catch (failure) {
      say(failure);
      await loadProduct(created, { keepValues: true });
      loadMedia(created);
    } finally {
      setSaving(false);
    }
  };

  const saveOffer = async () => {
    if (!product) return;
    const bid = ownBid(product, providerId);
    const step = bidDecision(bid, offer.interval, offer.isActive);
    if (step === 'none' || !offer.interval) return;
    setSaving(true);
    try {
      if (step === 'renew' && bid) await ProviderItemsService.deleteBid(product.id, bid.id);
      await ProviderItemsService.createBid(product.id, {
        maxPrice: offer.interval.maxValue ?? 0,
        minPrice: offer.interval.minValue ?? 0,
        isActive: offer.isActive,
        provider: providerId,
      });
      succeeded();
    } catch (failure) {
      // The form stays open on what is stored now, also when the old offer is already gone.
      say(failure);
      await loadProduct(product.id, { keepValues: true });
    } finally {
      setSaving(false);
    }
  };

  const submit = async () => {
    if (busy.current) return;
    busy.current = true;
    setErrors({});
    try {
      if (own) await saveOwn();
      else await saveOffer();
    } finally {
      busy.current = false;
    }
  };

  const setMainImage = async (mediaId: number) => {
    if (!product) return;
    try {
      await ProviderItemsService.updateItem(product.id, { mainImage: { id: mediaId } });
      await loadProduct(product.id);
    } catch (failure) {
      say(failure);
    }
  };

  const deleteMedia = async (mediaGalleryId: number, mediaId: number) => {
    try {
      await GalleriesService.deleteMedia(mediaGalleryId, mediaId);
      setMedias((current) => current.filter((m) => m.id !== mediaId));
    } catch (failure) {
      say(failure);
    }
  };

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
              <RequestedInfo
                item={product}
                budgetForm={budgetForm}
                offer={offer}
                onChange={setOffer}
              />
            ) : null}
          </ScrollView>
        );
      case 'options':
        return (
          <ScrollView>
            <ItemFormOptions
              disabled={!own}
              data={values}
              setData={setValues}
              itemOptionGroups={groups}
            />
          </ScrollView>
        );
      default:
        return product ? (
          <ScrollView>
            <ItemMedia
              medias={mediaInOrder(medias, product.mainImage?.id)}
              editable={own}
              galleryId={galleryId}
              itemId={product.id}
              mainImageId={product.mainImage?.id}
              setMainImage={setMainImage}
              onDeleteMedia={deleteMedia}
              onUploadEnd={() => loadMedia(product.id)}
            />
          </ScrollView>
        ) : null;
    }
  };

  return (
    <View style={styles.page} testID="item-form">
      <ModalHeader title={t(product ? 'items:EDIT_ITEM' : 'items:ADD_ITEM')} onClose={close} />
      {loadingProduct || loadFailure ? (
        <View style={styles.centre}>
          {loadFailure ? (
            <>
              <Text allowFontScaling={false} style={styles.failure} testID="item-form.load-failed">
                {loadFailure}
              </Text>
              <AppButton
                type="secondary"
                title={t('general:RETRY')}
                onPress={() => itemId && loadProduct(itemId)}
              />
            </>
          ) : (
            <ActivityIndicator size="large" color={COLORS.primary} testID="item-form.loading" />
          )}
        </View>
      ) : (
        <TabView
          navigationState={{ index: Math.min(index, routes.length - 1), routes }}
          renderScene={renderScene}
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
      <ModalFooter styles={styles.footer}>
        <AppButton
          type="secondary"
          width={130}
          title={t('general:CLOSE')}
          onPress={close}
          testID="item-form.close"
        />
        <AppButton
          type="primary"
          width={130}
          title={t('general:SAVE')}
          loading={saving}
          onPress={submit}
          testID="item-form.save"
        />
      </ModalFooter>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 20 },
  failure: { color: COLORS.error, textAlign: 'center' },
  tabBar: { backgroundColor: screenColors.tabBarBg, elevation: 0, shadowOpacity: 0 },
  tab: { height: 50 },
  footer: { gap: 8 },
});
