import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

const DEFAULT_SIZE = { width: 300, height: 300 };
const SIDE_ROOM = 30;

/**
 * The picture's width and height, 300 × 300 until the address answers; kept inside the window's
 * width with its proportions.
 */
export function useImageSize(url?: string | null): { width: number; height: number } {
  const window = useWindowDimensions();
  // Sizes by address: an answer for an address no longer shown is never used.
  const [sizes, setSizes] = useState<Record<string, { width: number; height: number }>>({});
  useEffect(() => {
    if (!url) return;
    Image.getSize(
      url,
      (width, height) => {
        if (width > 0 && height > 0) setSizes((known) => ({ ...known, [url]: { width, height } }));
      },
      () => undefined,
    );
  }, [url]);
  const size = (url && sizes[url]) || DEFAULT_SIZE;
  const room = Math.max(window.width - SIDE_ROOM, 1);
  return size.width > room
    ? { width: room, height: Math.round((size.height * room) / size.width) }
    : { width: size.width, height: size.height };
}
