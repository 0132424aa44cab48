/*
 * Merges two sets of Turkish tables, `later` winning shared keys, and passes them through inOrder.
 */
import { inOrder } from '../namespaces';
import first from './first';
import later from './later';

const tr = inOrder({ ...first, ...later });

export default tr;
