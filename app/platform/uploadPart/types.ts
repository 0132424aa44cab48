/** A file on the device by its address, as pickers give it. */
export type FileRecord = { uri: string; type: string; name: string };

/** What a multipart body carries for one file: the device's file by address, or the bytes. */
export type UploadPart = FileRecord | Blob;

/** The part that sends the file. */
export type ToUploadPart = (file: FileRecord) => Promise<UploadPart>;
