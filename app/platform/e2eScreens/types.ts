import type { ComponentType } from 'react';

/** A screen that only the e2e build can reach (by its path), or null in the product. */
export type GetE2EScreen = () => ComponentType | null;
