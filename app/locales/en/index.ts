/*
 * Merges both English groups; a namespace in both takes later's table.
 */
import { inOrder } from '../namespaces';
import first from './first';
import later from './later';

const en = inOrder({ ...first, ...later });

export default en;
