/*
 * Merges two table groups, `later` winning on a shared name, then passes them through `inOrder`.
 */
import { inOrder } from '../namespaces';
import first from './first';
import later from './later';

const ar = inOrder({ ...first, ...later });

export default ar;
