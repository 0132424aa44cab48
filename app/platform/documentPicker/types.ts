/** A file part of a multipart body: the device's file by address, or the browser's file. */
export type DocumentFormPart = { uri: string; name: string; type: string } | Blob;

export type PickedDocument = {
  uri: string;
  name: string;
  mimeType: string;
  /** Bytes, when the picker tells. */
  size?: number;
  /** What a multipart body carries for the file. */
  part: DocumentFormPart;
};

/** One file of the given MIME types, or null when the user cancels. */
export type PickDocument = (options: { type: string | string[] }) => Promise<PickedDocument | null>;
