// The server-defined profile fields of a page, their values and the changes awaiting approval.
import type { FastifyPluginAsync } from 'fastify';
import {
  BodyCheck,
  fail,
  idParam,
  isDate,
  listAll,
  message,
  type MessageKey,
  one,
  queryBool,
  queryInt,
  queryOf,
  requireProvider,
} from '../lib/api';
import type { Provider, ProviderForm, ProviderFormValue } from '../model';
import { type BrandState, findCategory, nowIso } from '../state';

/**
 * A category that isn't found falls through the optional chaining to the 'other' set, so a page
 * always has a form set to be checked against.
 */
function formsOf(state: BrandState, provider: Provider): ProviderForm[] {
  const category = findCategory(state, provider.categoryId);
  return state.providerForms[category?.categoryType === 'venue' ? 'venue' : 'other'];
}

const isEmpty = (value: ProviderFormValue) =>
  value === null || value === '' || (Array.isArray(value) && value.length === 0);

/**
 * The two shapes are told apart by the presence of the 'problem' key. A truthiness test on the
 * value would not do, since null is a valid result.
 */
type Checked = { value: ProviderFormValue } | { problem: MessageKey };

// Checks one value against its field and gives it back in the form it is stored in.
function checkValue(form: ProviderForm, raw: unknown): Checked {
  const options = form.formOptions.map((o) => o.optionValue);
  let value: ProviderFormValue;
  // A missing and a null value are treated alike: both clear the field, unless it is required.
  if (raw === null || raw === undefined) value = null;
  else if (form.fieldType === 'multicheck') {
    if (!Array.isArray(raw)) return { problem: 'mustBeList' };
    // Entries become texts before the comparison, so [1, 2] matches the options '1' and '2'. One
    // unknown entry refuses the whole list.
    value = raw.map(String);
    if (value.some((v) => !options.includes(v))) return { problem: 'invalidValue' };
  } else if (typeof raw === 'string' || typeof raw === 'number') {
    // Trimming comes before the empty test, so a text of blanks counts as empty. The number 12 is
    // stored as '12'.
    value = String(raw).trim();
  } else return { problem: 'mustBeText' };

  // Empty values leave here, ahead of the option and date checks; otherwise an optional select
  // could not be cleared with ''.
  if (isEmpty(value)) return form.isRequired ? { problem: 'required' } : { value };
  // What is not a text at this point is a filled multicheck list, whose entries were checked
  // above.
  if (typeof value !== 'string') return { value };
  if ((form.fieldType === 'select' || form.fieldType === 'radio') && !options.includes(value)) {
    return { problem: 'invalidValue' };
  }
  // Only the first ten characters are checked as a date: '2024-05-01 18:30' is judged by
  // '2024-05-01'.
  if (form.fieldExtra === 'time' && !isDate(value.slice(0, 10))) return { problem: 'invalidDate' };
  if (value.length > 5000) return { problem: 'tooLong' };
  return { value };
}

/**
 * Comparing the JSON makes lists equal by content and order, so ['a','b'] differs from ['b','a'].
 */
const sameValue = (a: ProviderFormValue, b: ProviderFormValue) =>
  JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

export const providerDataRoutes: FastifyPluginAsync = async (api) => {
  api.get('/provider-data/:providerId/provider-forms', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    const status = queryBool(queryOf(request), 'status');
    return listAll(
      formsOf(state, provider).filter((f) => status === undefined || f.status === status),
    );
  });

  api.get('/provider-data/:providerId', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    return one({ ...(state.providerData.get(provider.id) ?? {}) });
  });

  // Fields not in the body keep their values. Fields under review go to the update queue.
  api.put('/provider-data/:providerId', async (request) => {
    const { state, provider, lang } = requireProvider(request, idParam(request, 'providerId'));
    const check = BodyCheck.of(request);
    const additionalData = check.record('additionalData', { required: true });
    check.done();
    // Fields whose status is off are left out, so a value sent for one is refused like an unknown
    // id.
    const forms = formsOf(state, provider).filter((f) => f.status);
    // Values are gathered first and written only after the second check.done(), so state isn't
    // touched while fields are still being checked.
    const accepted: [ProviderForm, ProviderFormValue][] = [];
    for (const [key, raw] of Object.entries(additionalData ?? {})) {
      const form = forms.find((f) => String(f.id) === key);
      const result: Checked = form ? checkValue(form, raw) : { problem: 'invalidValue' };
      if ('problem' in result) check.fail(key, result.problem, { max: 5000 });
      else if (form) accepted.push([form, result.value]);
    }
    check.done();

    // Both containers are put back into their maps at once, so a page's first save creates them
    // and the changes below reach the stored objects in place.
    const data = state.providerData.get(provider.id) ?? {};
    state.providerData.set(provider.id, data);
    const queue = state.updateQueue.get(provider.id) ?? [];
    state.updateQueue.set(provider.id, queue);
    let queued = false;
    for (const [form, value] of accepted) {
      const key = String(form.id);
      const current = data[key]?.value ?? null;
      if (!state.approvalFormIds.has(form.id)) {
        data[key] = { value };
        continue;
      }
      // The older pending change goes first, which keeps one entry per field at most. With 'A'
      // stored and 'B' pending, sending 'C' leaves only A to C, and sending 'A' withdraws the
      // change and queues nothing.
      const pending = queue.findIndex((item) => item.providerFormId === form.id);
      if (pending >= 0) queue.splice(pending, 1);
      if (sameValue(current, value)) continue;
      queue.push({
        id: state.nextId(),
        providerFormId: form.id,
        oldValue: current,
        newValue: value,
        createdAt: nowIso(),
      });
      queued = true;
    }
    // One queued field decides the message for the whole save. The data returned still holds the
    // old values of queued fields.
    return { data: { ...data }, message: message(lang, queued ? 'sentForApproval' : 'saved') };
  });

  api.get('/provider-data-update-queue', async (request) => {
    const providerId = queryInt(queryOf(request), 'providerId');
    if (providerId === undefined) throw fail(request, 404, 'notFound');
    const { state, provider } = requireProvider(request, providerId);
    return listAll(state.updateQueue.get(provider.id) ?? []);
  });

  api.get('/provider-data/:providerId/missing-data', async (request) => {
    const { state, provider } = requireProvider(request, idParam(request, 'providerId'));
    return one(state.missingData.get(provider.id) ?? { catalogs: { update: [], insert: false } });
  });
};
