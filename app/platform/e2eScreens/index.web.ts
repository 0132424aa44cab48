/*
 * Answers null for every path and imports no test screen.
 */
import type { GetE2EScreen } from './types';

export const getE2EScreen: GetE2EScreen = () => null;
