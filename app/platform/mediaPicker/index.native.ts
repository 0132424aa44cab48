/*
 * Opens the system's library through expo-image-picker and maps the chosen assets to the shared
 * record, filling in a type and a name where the picker gives none.
 */
import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickImages, PickVideo } from './types';

export type { PickedMedia, PickImages, PickVideo } from './types';

const nameOf = (uri: string) => uri.split('/').pop() || 'photo.jpg';

export const pickImages: PickImages = async ({ multiple = true, limit } = {}) => {
  // A missing or zero `limit` leaves the option out, so the picker's default applies.
  const result = await launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: multiple,
    ...(limit ? { selectionLimit: limit } : {}),
    quality: 1,
  });
  if (result.canceled) return [];
  return result.assets.map((asset) => ({
    path: asset.uri,
    mime: asset.mimeType ?? 'image/jpeg',
    size: asset.fileSize,
    filename: asset.fileName ?? nameOf(asset.uri),
  }));
};

export const pickVideo: PickVideo = async () => {
  const result = await launchImageLibraryAsync({ mediaTypes: ['videos'] });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  return {
    path: asset.uri,
    mime: asset.mimeType ?? 'video/mp4',
    size: asset.fileSize,
    filename: asset.fileName ?? nameOf(asset.uri),
  };
};
