/** An image of the PDF's first page (an address the image view can show), or null. */
export type MakePdfThumbnail = (uri: string) => Promise<string | null>;
