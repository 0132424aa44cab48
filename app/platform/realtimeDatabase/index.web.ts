import { openFirebaseDatabase } from './firebase';
import type { OpenRealtimeDatabase } from './types';

export type * from './types';

export const openRealtimeDatabase: OpenRealtimeDatabase = openFirebaseDatabase;
