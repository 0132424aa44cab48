/** A picture chosen from the device's library. */
export type PickedMedia = {
  /** Where the file is read from: a file address on a device, an object URL in the browser. */
  path: string;
  mime: string;
  /** In bytes, when known. */
  size?: number;
  filename: string;
};

/** Photos from the library, several at once; an empty list when the user cancels. */
export type PickImages = (options?: {
  multiple?: boolean;
  /** At most this many photos. */
  limit?: number;
  /** The content types offered where the platform lets the app choose (the browser). */
  types?: readonly string[];
}) => Promise<PickedMedia[]>;

/** One video file from the library; null when the user cancels. */
export type PickVideo = () => Promise<PickedMedia | null>;
