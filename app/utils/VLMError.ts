/** The application's own error; its name carries the title when one is given. */
export class VLMError extends Error {
  constructor(message: string, title?: string) {
    super(message);
    this.name = title ? `VLMError - ${title}` : 'VLMError';
    // Keeps `instanceof` working where the compiled class loses the prototype of Error.
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

export type BundleMode = 'development' | 'production';

/** Throws a `VLMError` in production bundles only; elsewhere the check stays silent. */
export function throwVLMError(
  message: string,
  title?: string,
  { bundleMode = 'development' }: { bundleMode?: BundleMode } = {},
): void {
  if (bundleMode === 'production') throw new VLMError(message, title);
}
