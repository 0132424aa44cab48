export type MediaPermission = {
  /**
   * Checks, without asking, whether the photo library may be read: false only when the user
   * has to allow it in the system settings first.
   */
  canReadLibrary: () => Promise<boolean>;
  /** Opens the application's page of the system settings; rejects when there is none. */
  openAppSettings: () => Promise<void>;
};
