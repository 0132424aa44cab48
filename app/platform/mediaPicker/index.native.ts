import { launchImageLibraryAsync } from 'expo-image-picker';

import type { PickImages } from './types';

export type { PickedMedia, PickImages } from './types';

const nameOf = (uri: string) => uri.split('/').pop() || 'photo.jpg';

export const pickImages: PickImages = async ({ multiple = true, limit } = {}) => {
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
