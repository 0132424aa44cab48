/*
 * Sends the requests that read and change galleries, the media inside them and the item data
 * attached to a medium. Media writes first pass through `withBodyType`, which settles the request
 * config by the kind of body. The module keeps no copy of what it reads, so after a write the
 * caller must read again or adjust its own state.
 */
import type { AxiosRequestConfig } from 'axios';

import {
  apiClient,
  apiPath,
  type DataResponse,
  type ListResponse,
  type QueryParams,
} from './apiClient';
import type { Gallery, GalleryMedia } from './types';

/**
 * Spread before the caller's headers in `withBodyType`, so a `Content-Type` given in
 * `options.headers` wins over this one.
 */
const MULTIPART = { 'Content-Type': 'multipart/form-data' };

// Form bodies go as multipart; every other body as JSON through the client's defaults.
const withBodyType = (body: unknown, options: AxiosRequestConfig = {}): AxiosRequestConfig =>
  typeof FormData !== 'undefined' && body instanceof FormData
    ? { ...options, headers: { ...MULTIPART, ...(options.headers as object) } }
    : options;

type ItemBody = { itemOptionGroup: { id: number }; itemOption: { id: number } };

/** The galleries and their media; every failure is the caller's. */
export const GalleriesService = {
  // `params` is written after the spread, so it replaces a `params` inside `options` instead of
  // merging with it.
  getGalleries: (params: QueryParams, options?: AxiosRequestConfig) =>
    apiClient.get<ListResponse<Gallery>>('galleries', { ...options, params }),
  /** The answer is the bare new gallery, its `id` at the top level. */
  createGallery: (body: { providerId: number; name: string }) =>
    apiClient.post<Gallery>('galleries', body),
  getGallery: (galleryId: number, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<Gallery>>(apiPath`galleries/${galleryId}`, options),
  getMedias: (galleryId: number, options?: AxiosRequestConfig) =>
    apiClient.get<ListResponse<GalleryMedia>>(apiPath`galleries/${galleryId}/medias`, options),
  getMedia: (galleryId: number, mediaId: number, options?: AxiosRequestConfig) =>
    apiClient.get<DataResponse<GalleryMedia>>(
      apiPath`galleries/${galleryId}/medias/${mediaId}`,
      options,
    ),
  // The body comes first here, whereas `updateMedia` takes the ids first.
  addMedia: (body: FormData | object, galleryId: number, options?: AxiosRequestConfig) =>
    apiClient.post<DataResponse<GalleryMedia>>(
      apiPath`galleries/${galleryId}/medias`,
      body,
      withBodyType(body, options),
    ),
  updateMedia: (
    galleryId: number,
    mediaId: number,
    body: FormData | object,
    options?: AxiosRequestConfig,
  ) =>
    apiClient.put(
      apiPath`galleries/${galleryId}/medias/${mediaId}`,
      body,
      withBodyType(body, options),
    ),
  deleteMedia: (galleryId: number, mediaId: number) =>
    apiClient.delete(apiPath`galleries/${galleryId}/medias/${mediaId}`),
  moveOrder: (galleryId: number, mediaId: number, body: { oldIndex: number; newIndex: number }) =>
    apiClient.put(apiPath`galleries/${galleryId}/medias/${mediaId}/move-order`, body),
  // Item data hangs on the medium alone: the path takes no gallery id.
  addItem: (mediaId: number, body: ItemBody) =>
    apiClient.post(apiPath`media/${mediaId}/item-datas`, body),
  // `body.id` is the item data's id, not the option's; it goes into the path and stays in the
  // body. Medium 3 with `id` 7 gives `media/3/item-datas/7`.
  updateItem: (mediaId: number, body: ItemBody & { id: number }) =>
    apiClient.put(apiPath`media/${mediaId}/item-datas/${body.id}`, body),
  deleteItem: (mediaId: number, itemDataId: number) =>
    apiClient.delete(apiPath`media/${mediaId}/item-datas/${itemDataId}`),
};
