/** An image as the pickers return it. */
export type PickedImage = { path?: string; mime?: string; [key: string]: unknown };

export type ImageFormPart = PickedImage & { uri?: string; type?: string; name?: string };

/** The file name: the last "/"-separated part of the image's path. */
export function getFilenameFromImage(image: PickedImage): string | undefined {
  return image.path ? image.path.split('/').pop() : undefined;
}

/** The image as a file part of a multipart body. */
export function getImageFormData(image: PickedImage): ImageFormPart {
  return { ...image, uri: image.path, type: image.mime, name: getFilenameFromImage(image) };
}
