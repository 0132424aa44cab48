// What a route module needs, in one place: guards, envelopes, paging, query and body checks.
import { randomBytes } from 'node:crypto';

export { requireProvider, visibleProviders } from '../access';
export {
  clientOf,
  fail,
  idParam,
  isManager,
  langOf,
  queryOf,
  requireCustomer,
  requireUser,
  type ClientContext,
  type Session,
} from './context';
export { ApiError, GENERIC, sendError, type ErrorVersion, type FieldError } from './errors';
export { L, message, textIn, type MessageKey } from './i18n';
export { listAll, one, paginate, type ListMeta, type ListResponse } from './paging';
export { queryBool, queryInt, queryIntList, queryList, queryText, type Query } from './query';
export { BodyCheck, isDate, isEmail, isPhone, isRecord } from './validate';

/** A name part for a stored upload that nobody can guess from ids or order. */
export function unguessable(): string {
  return randomBytes(16).toString('hex');
}
