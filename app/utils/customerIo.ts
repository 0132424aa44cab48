/** The customer identifier of a device entry: the user's id, a hyphen and the provider's id. */
export const customerIoIdentifier = (userId: number | string, providerId: number | string) =>
  `${userId}-${providerId}`;
