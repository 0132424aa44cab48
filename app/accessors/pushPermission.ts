import { createContext } from 'react';

export type FirebaseProviderValue = { notificationPermissionGranted?: boolean | null };

/** The push permission of the signed-in period: null while not yet known. */
export const FirebaseProviderContext = createContext<FirebaseProviderValue>({});
