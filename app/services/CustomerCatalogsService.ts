/*
 * Describes catalogs, their types, items and prices, and sends the requests that read and change
 * them. Most methods hand back the client's answer untouched. The two catalog type reads differ:
 * they check that the record is there and turn the `styles` text into an object before the caller
 * sees it.
 */
import type { AxiosRequestConfig } from 'axios';

import {
  apiClient,
  apiPath,
  requireRecord,
  type DataResponse,
  type ListResponse,
  type QueryParams,
} from './apiClient';

export type WeekPeriod = 'weekday' | 'weekend' | 'all';

export type CatalogPrice = {
  id: number;
  weekPeriod: WeekPeriod;
  catalogItemOption: { id: number; name: string; unitLabel: string };
  price: number;
  currency: string | number;
  unit: number;
};

/** A price row as it is sent; typed values go as the digit texts the user entered. */
export type CatalogPriceInput = {
  /**
   * Refers to the option by id, where the `CatalogPrice` read back carries the whole option.
   */
  catalogItemOptionId: number;
  weekPeriod: WeekPeriod;
  price: string | number;
  currency: string | number;
  unit: string | number;
};

export type Catalog = {
  id: number;
  name: string;
  description: string | null;
  expireAt: string;
  updatedAt: string;
  status: string;
  file?: string | null;
  catalogType: { id: number; name: string };
  providers: { provider: { id: number; name: string }; isMain: boolean }[];
  options: {
    id: number;
    catalogItemOption: { id: number; name: string; catalogItem: { id: number; name: string } };
  }[];
  prices: CatalogPrice[];
};

export type CatalogType = {
  id: number;
  name: string;
  /** The server's JSON text, parsed on arrival; "material-icon" names the type's icon. */
  styles: Record<string, unknown>;
  pricingPeriodOptions: WeekPeriod[];
};

/**
 * The type as it arrives, before parsing: `styles` may be absent or hold anything, so it has to go
 * through `withStyles` to become a `CatalogType`.
 */
type CatalogTypeAnswer = Omit<CatalogType, 'styles'> & { styles?: unknown };

/**
 * Yields an object for whatever arrives, so a broken style costs a type its styling and not the
 * whole list.
 */
function parseStyles(styles: unknown): Record<string, unknown> {
  // Anything but text gives no styles, and that includes an absent value or an object that is
  // already parsed.
  if (typeof styles !== 'string') return {};
  try {
    const parsed: unknown = JSON.parse(styles);
    // Valid JSON need not be an object: "null", "3" and "[]" all parse, and each becomes {} here.
    // The truth test is needed because `typeof null` is also "object".
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed)
      ? (parsed as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

const withStyles = (type: CatalogTypeAnswer): CatalogType => ({
  ...type,
  styles: parseStyles(type.styles),
});

export type CatalogItemOption = {
  id: number;
  name: string;
  isPredefined?: boolean;
  unitLabel?: string;
  type?: string;
};

export type CatalogItem = {
  id: number;
  name: string;
  /**
   * To the compiler this is plain `string`, so comparing it with the two named values gets no
   * check for misspelling.
   */
  type: 'feature' | 'pricing' | string;
  isRequired: boolean;
  catalogType: { id: number };
  providerCategory: { id: number };
  options: CatalogItemOption[];
};

export type CatalogInput = {
  name: string;
  expireAt: string;
  description: string | null;
  catalogTypeId: number;
  /**
   * Options go by id alone, and providers likewise, while a `Catalog` read back nests the full
   * records.
   */
  options: { id: number }[];
  providerIds: number[];
  prices: CatalogPriceInput[];
  status: 'active';
};

/**
 * The smaller body `updateCatalog` also takes, for a change of prices and expiry date only.
 */
export type CatalogPriceUpdate = { prices: CatalogPriceInput[]; expireAt: string };

// Plain request functions over the shared client; each returns the client's promise.
export const CustomerCatalogsService = {
  // `params` comes after the spread, so a `params` inside `options` is overridden; the other list
  // reads that take `options` keep the same order.
  getCatalogs: (customerId: number, params: QueryParams, options?: AxiosRequestConfig) =>
    apiClient.get<ListResponse<Catalog>>(apiPath`/customers/${customerId}/catalogs`, {
      ...options,
      params,
    }),

  getCatalogList: (params: QueryParams) =>
    apiClient.get<ListResponse<Catalog>>('/customer-catalogs', { params }),

  // Takes no query of its own, so `options` goes to the client unchanged.
  getCatalog: (customerId: number, catalogId: number, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<Catalog>>(
      apiPath`/customers/${customerId}/catalogs/${catalogId}`,
      options,
    ),

  // The one answer read without the `data` wrapper.
  addCatalog: (customerId: number, body: CatalogInput) =>
    apiClient.post<{ id: number }>(apiPath`/customers/${customerId}/catalogs`, body),

  updateCatalog: (customerId: number, catalogId: number, body: CatalogInput | CatalogPriceUpdate) =>
    apiClient.put(apiPath`/customers/${customerId}/catalogs/${catalogId}`, body),

  deleteCatalog: (customerId: number, catalogId: number) =>
    apiClient.delete(apiPath`/customers/${customerId}/catalogs/${catalogId}`),

  // Posts to the same path as `uploadCatalogFile`, with a body the caller shapes freely.
  actions: (customerId: number, catalogId: number, body: unknown, options?: AxiosRequestConfig) =>
    apiClient.post(apiPath`/customers/${customerId}/catalogs/${catalogId}/actions`, body, options),

  // A body without its record is a malformed answer, never an empty list or a type of nothing.
  getTypes: (params: QueryParams, options?: AxiosRequestConfig) =>
    apiClient
      .get<ListResponse<CatalogTypeAnswer>>('/catalog-types', { ...options, params })
      .then((response) => {
        // The outer `data` is the response body and the inner one its list, hence `data.data`
        // below.
        const { data } = requireRecord(response, 'data', { list: true });
        // Copies the response and its body and replaces only the list, so whatever else the body
        // carries beside the list still reaches the caller.
        return { ...response, data: { ...data, data: data.data.map(withStyles) } };
      }),

  getType: (typeId: number, options?: AxiosRequestConfig) =>
    apiClient
      .get<DataResponse<CatalogTypeAnswer>>(apiPath`/catalog-types/${typeId}`, options)
      .then((response) => {
        // Throws on a missing record before `withStyles` could spread it into an object holding
        // nothing but empty styles.
        const { data } = requireRecord(response);
        return { ...response, data: { ...data, data: withStyles(data.data) } };
      }),

  getCatalogItems: (params: QueryParams, options?: AxiosRequestConfig) =>
    apiClient.get<ListResponse<CatalogItem>>('/catalog-items', { ...options, params }),

  getCatalogItemOptions: (itemId: number) =>
    apiClient.get<ListResponse<CatalogItemOption>>(apiPath`/catalog-items/${itemId}/options`),

  // Resolved against the same base address as the paths with a leading "/".
  uploadCatalogFile: (
    customerId: number,
    catalogId: number,
    form: FormData,
    options?: AxiosRequestConfig,
  ) =>
    apiClient.post(apiPath`customers/${customerId}/catalogs/${catalogId}/actions`, form, options),
};

export default CustomerCatalogsService;
