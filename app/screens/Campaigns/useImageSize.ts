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
  const [answer, setAnswer] = useState<{ url: string; width: number; height: number }>();
  useEffect(() => {
    if (!url) return;
    let current = true;
    Image.getSize(
      url,
      (width, height) => {
        if (current && width > 0 && height > 0) setAnswer({ url, width, height });
      },
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [url]);
  const size = answer && answer.url === url ? answer : DEFAULT_SIZE;
  const room = Math.max(window.width - SIDE_ROOM, 1);
  return size.width > room
    ? { width: room, height: Math.round((size.height * room) / size.width) }
    : { width: size.width, height: size.height };
}
