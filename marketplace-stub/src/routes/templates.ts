// The customer's mail templates, per provider, each with the library files it brings along.
import type { FastifyPluginAsync } from 'fastify';
import { idParam, listAll, queryOf, requireCustomer, visibleProviders } from '../lib/api';
import {
  attachmentRecord,
  customerAttachments,
  messageLibrary,
  type TemplateRecord,
} from '../seed/messageLibrary';
import type { BrandState } from '../state';
import { requestedPages } from './attachments';

/**
 * Turns a stored template into the answer's shape. `customerId` and the raw `attachmentIds` are
 * taken out of `shown`, so they don't reach the client.
 */
function templateRecord(state: BrandState, template: TemplateRecord) {
  const { attachmentIds, customerId, providerIds, ...shown } = template;
  const files = customerAttachments(
    state,
    customerId,
    attachmentIds.filter((id): id is number => id !== null),
  );
  let next = 0;
  return {
    ...shown,
    providerIds,
    // A file gone from the library leaves an entry without its file.
    customerMessageTemplateAttachments: attachmentIds.map((id, index) => {
      // `next` moves on only for ids that are not null, since nulls were filtered out before the
      // lookup. With ids [7, null, 9], index 2 takes files[1]. This relies on customerAttachments
      // answering in the order of the ids.
      const file = id === null ? undefined : files[next++];
      // The entry's id is derived from its position: template 12, index 1 gives 1201.
      return {
        id: template.id * 100 + index,
        customerMessageAttachment: file
          ? { id: file.id, messageAttachment: attachmentRecord(file) }
          : null,
      };
    }),
  };
}

export const templateRoutes: FastifyPluginAsync = async (api) => {
  api.get('/customers/:customerId/templates', async (request) => {
    const session = requireCustomer(request, idParam(request, 'customerId'));
    const pages = requestedPages(request, session, queryOf(request));
    const visible = new Set(visibleProviders(session).map((p) => p.id));
    // One visible page is enough for a template to be listed; when pages are asked for, it must
    // also belong to one of them.
    const templates = messageLibrary(session.state).templates.filter(
      (t) =>
        t.customerId === session.customer.id &&
        t.providerIds.some((id) => visible.has(id)) &&
        (pages.length === 0 || t.providerIds.some((id) => pages.includes(id))),
    );
    return listAll(templates.map((t) => templateRecord(session.state, t)));
  });
};
