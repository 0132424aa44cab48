import { dayjs } from '@/locales/dates';
import { keyValueStore } from '@/platform/keyValueStore';
import type { PickedDocument } from '@/platform/documentPicker';
import { AgreementService, AgreementType } from '@/services/AgreementService';
import { listOf, malformedAnswer, requireRecord } from '@/services/apiClient';
import {
  CustomerCatalogsService,
  type Catalog,
  type CatalogInput,
  type CatalogItem,
  type CatalogPriceUpdate,
  type CatalogType,
} from '@/services/CustomerCatalogsService';
import { ProviderApiService } from '@/services/ProviderApiService';
import type { MissingDataRecord as MissingDataAnswer, ProductPrice } from '@/services/types';
import { api, fromService } from '@/store/api';
import { CRM_STATUS_KEY } from '@/store/storageKeys';
import { appendFile, appendPart } from '@/utils/formData';

/** The missing-data answer of one page, with the page it was asked for. */
export type MissingDataRecord = MissingDataAnswer & { providerId: number };

/** An agreement text as the price dialogs show and log it. */
export type AgreementRecord = {
  id: number;
  type?: string;
  version?: string | number;
  title?: string;
  header?: string;
  content?: string;
};

type PriceRow = { customerAgreement?: { agreementDate?: string; agreementType?: string } };

/** The agreement type of the first subscription signed before July 2023, if any. */
export function agreementTypeOf(rows: readonly PriceRow[]): string | undefined {
  for (const row of rows) {
    const agreement = row.customerAgreement;
    if (!agreement?.agreementDate || !dayjs(agreement.agreementDate).isBefore('2023-07-01'))
      continue;
    if (agreement.agreementType === 'subscription') return AgreementType.INFORM_PRICE_UPDATE;
    if (agreement.agreementType === 'subscription_rnd')
      return AgreementType.INFORM_PRICE_UPDATE_RND;
  }
  return undefined;
}

// The page id is the second segment of the request path.
const providerIdOf = (url: string | undefined, fallback: number) => {
  const id = Number(url?.split('/')[1]);
  return Number.isInteger(id) && id > 0 ? id : fallback;
};

type Customer = { customerId: number };
type PagesOfUser = { userId: number; providerIds: readonly number[] };

// The checks below show a prompt over whatever screen is open; the screen's own reads go first.
const CHECK = { background: true } as const;

/** The first agreement text of a type, unless the user signed it for these pages. */
async function unsignedText(
  type: string,
  { userId, providerIds }: PagesOfUser,
): Promise<AgreementRecord | null> {
  const [texts, signs] = await Promise.all([
    AgreementService.getAgreementText(type, CHECK),
    AgreementService.getSigns({ agreementType: type, providerIds: [...providerIds] }, CHECK),
  ]);
  const first = listOf<AgreementRecord>(texts)[0];
  const signed = listOf(signs).some((sign) => sign.customerUser?.id === userId);
  return !signed && first ? first : null;
}

const catalogsApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The customer's catalogs shown on one page: the first 100. */
    catalogs: build.query<Catalog[], Customer & { providerId: number }>({
      queryFn: ({ customerId, providerId }, { signal }) =>
        fromService(async () =>
          listOf<Catalog>(
            await CustomerCatalogsService.getCatalogs(
              customerId,
              { limit: 100, providerId },
              { signal },
            ),
          ),
        ),
      providesTags: ['Catalog'],
    }),
    /** One catalog, as the forced price update renews it. */
    catalog: build.query<Catalog, Customer & { catalogId: number }>({
      queryFn: ({ customerId, catalogId }, { signal }) =>
        fromService(
          async () =>
            requireRecord(
              await CustomerCatalogsService.getCatalog(customerId, catalogId, { signal }),
            ).data.data,
        ),
      providesTags: (_result, _error, { catalogId }) => [{ type: 'Catalog', id: catalogId }],
    }),
    /** The catalog types offered for a page category. */
    catalogTypes: build.query<CatalogType[], number>({
      queryFn: (providerCategoryId, { signal }) =>
        fromService(
          async () =>
            (await CustomerCatalogsService.getTypes({ providerCategoryId }, { signal })).data.data,
        ),
    }),
    catalogType: build.query<CatalogType, number>({
      queryFn: (typeId, { signal }) =>
        fromService(
          async () => (await CustomerCatalogsService.getType(typeId, { signal })).data.data,
        ),
    }),
    /** The items a catalog of the type asks for, in the marketplace's order. */
    catalogItems: build.query<
      CatalogItem[],
      { providerCategoryId?: number; catalogTypeId: number }
    >({
      queryFn: ({ providerCategoryId, catalogTypeId }, { signal }) =>
        fromService(async () =>
          listOf<CatalogItem>(
            await CustomerCatalogsService.getCatalogItems(
              { providerCategoryId: providerCategoryId || undefined, catalogTypeId },
              { signal },
            ),
          ),
        ),
    }),
    /** What each page still owes, in the order of the pages; one failed page fails them all. */
    missingData: build.query<MissingDataRecord[], readonly number[]>({
      queryFn: (providerIds) =>
        fromService(() =>
          Promise.all(
            providerIds.map(async (id) => {
              const answer = requireRecord(await ProviderApiService.missingData(id, CHECK));
              return { ...answer.data.data, providerId: providerIdOf(answer.config?.url, id) };
            }),
          ),
        ),
    }),
    /** The inflation agreement text the user has still to sign for the user's pages. */
    inflationAgreement: build.query<AgreementRecord | null, PagesOfUser>({
      queryFn: (pages) => fromService(() => unsignedText(AgreementType.PROVIDER_INFLATION, pages)),
    }),
    /** The price-update notice a standard-tier member with an old subscription has to sign. */
    priceUpdateAgreement: build.query<AgreementRecord | null, PagesOfUser>({
      queryFn: (pages) =>
        fromService(async () => {
          if ((await keyValueStore.getItem(CRM_STATUS_KEY)) !== 'standard') return null;
          const prices = await ProviderApiService.getProductPrice({
            providerIds: [...pages.providerIds],
            isPromotion: false,
            status: true,
            dateEndFrom: dayjs().add(1, 'day').format('YYYY-MM-DD'),
            customerAgreementStatus: 'active',
            isRenewed: true,
            customerAgreementDateFrom: '2021-08-01',
            customerAgreementDateTo: '2023-06-30',
          });
          const type = agreementTypeOf(listOf<ProductPrice & PriceRow>(prices));
          return type ? unsignedText(type, pages) : null;
        }),
    }),
    /** Creates a catalog; gives its id (the one answer read without the `data` wrapper). */
    addCatalog: build.mutation<number, Customer & { body: CatalogInput }>({
      queryFn: ({ customerId, body }) =>
        fromService(async () => {
          const answer = await CustomerCatalogsService.addCatalog(customerId, body);
          const id = Number(answer.data?.id);
          if (!Number.isSafeInteger(id) || id <= 0) throw malformedAnswer(answer);
          return id;
        }),
    }),
    updateCatalog: build.mutation<
      null,
      Customer & { catalogId: number; body: CatalogInput | CatalogPriceUpdate }
    >({
      queryFn: ({ customerId, catalogId, body }) =>
        fromService(async () => {
          await CustomerCatalogsService.updateCatalog(customerId, catalogId, body);
          return null;
        }),
    }),
    deleteCatalog: build.mutation<null, Customer & { catalogId: number }>({
      queryFn: ({ customerId, catalogId }) =>
        fromService(async () => {
          await CustomerCatalogsService.deleteCatalog(customerId, catalogId);
          return null;
        }),
    }),
    /** The catalog's PDF, for the customer's own use. */
    uploadCatalogPdf: build.mutation<null, Customer & { catalogId: number; file: PickedDocument }>({
      queryFn: ({ customerId, catalogId, file }) =>
        fromService(async () => {
          const form = new FormData();
          await appendPart(form, 'type', 'uploadFile');
          appendFile(form, 'file', file.part, file.name);
          await CustomerCatalogsService.uploadCatalogFile(customerId, catalogId, form, {
            headers: { 'Content-Type': 'multipart/form-data' },
          });
          return null;
        }),
    }),
  }),
});

export const {
  useCatalogsQuery,
  useCatalogQuery,
  useCatalogTypesQuery,
  useCatalogTypeQuery,
  useCatalogItemsQuery,
  useMissingDataQuery,
  useInflationAgreementQuery,
  usePriceUpdateAgreementQuery,
  useAddCatalogMutation,
  useUpdateCatalogMutation,
  useDeleteCatalogMutation,
  useUploadCatalogPdfMutation,
} = catalogsApi;
