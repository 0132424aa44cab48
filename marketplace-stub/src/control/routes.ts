// The control interface for tests: reset, fault injection and the log of received requests.
// It needs no consumer key or token. Each request acts on the session named by the header
// "X-Stub-Session" or `?session=` (the default session without either).
import type { FastifyPluginAsync } from 'fastify';
import { ApiError } from '../lib/errors';
import { queryText, type Query } from '../lib/query';
import { BodyCheck } from '../lib/validate';
import type { BrandId } from '../lib/brands';
import { BRAND_IDS } from '../lib/brands';
import type { FaultSpec } from './faults';

export const controlRoutes: FastifyPluginAsync = async (control) => {
  // Readiness probe for the test runners.
  control.get('/health', async () => ({ ok: true }));

  control.post('/reset', async (request) => {
    request.sandbox.reset();
    return { ok: true };
  });

  control.post('/faults', async (request, reply) => {
    const check = BodyCheck.of(request);
    const path = check.text('path', { required: true });
    const method = check.text('method');
    const status = check.number('status', { integer: true, min: 100, max: 599 });
    const delayMs = check.number('delayMs', { min: 0, max: 600000 });
    const times = check.number('times', { integer: true, min: 1 });
    const malformed = check.bool('malformed');
    const drop = check.bool('drop');
    const headers = check.record('headers');
    if (headers && !Object.values(headers).every((v) => typeof v === 'string')) {
      check.fail('headers', 'mustBeText');
    }
    check.done();
    const spec: FaultSpec = { path: path as string };
    if (method) spec.method = method;
    if (status != null) spec.status = status;
    if (delayMs != null) spec.delayMs = delayMs;
    if (times != null) spec.times = times;
    if (malformed) spec.malformed = true;
    if (drop) spec.drop = true;
    if (headers) spec.headers = headers as Record<string, string>;
    if (check.has('body')) spec.body = check.body.body;
    return reply.code(201).send({ data: request.sandbox.faults.add(spec) });
  });

  control.get('/faults', async (request) => ({ data: request.sandbox.faults.list() }));

  control.delete('/faults', async (request, reply) => {
    request.sandbox.faults.clear();
    return reply.code(204).send();
  });

  control.delete('/faults/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    if (!request.sandbox.faults.remove(Number(id))) throw new ApiError(404, 'No such fault');
    return reply.code(204).send();
  });

  control.get('/received', async (request) => {
    const query = request.query as Query;
    return {
      data: request.sandbox.received.find({
        path: queryText(query, 'path'),
        method: queryText(query, 'method'),
      }),
    };
  });

  control.delete('/received', async (request, reply) => {
    request.sandbox.received.clear();
    return reply.code(204).send();
  });

  // The mails the marketplace "sent" (password reset keys, user-name reminders), newest last.
  control.get('/outbox', async (request) => {
    const brand = queryText(request.query as Query, 'brand');
    const brands = BRAND_IDS.filter((id) => !brand || id === brand) as BrandId[];
    return {
      data: brands.flatMap((id) =>
        request.sandbox.states[id].outbox.map((mail) => ({ brand: id, ...mail })),
      ),
    };
  });

  // Withdraws a session token, as the marketplace does when it expires or is revoked: every
  // later request that carries it answers 401.
  control.delete('/tokens/:id', async (request, reply) => {
    const { id } = request.params as { id: string };
    const found = BRAND_IDS.filter((brand) => request.sandbox.states[brand].tokens.delete(id));
    if (found.length === 0) throw new ApiError(404, 'No such token');
    return reply.code(204).send();
  });
};
