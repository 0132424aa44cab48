/*
 * Renders a PDF's first page, counted from 0, to an image address.
 */
import PdfThumbnail from 'react-native-pdf-thumbnail';

import type { MakePdfThumbnail } from './types';

export type { MakePdfThumbnail } from './types';

export const makePdfThumbnail: MakePdfThumbnail = async (uri) =>
  (await PdfThumbnail.generate(uri, 0, 100)).uri ?? null;
