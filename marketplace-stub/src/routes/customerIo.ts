// Customer.io's Track API (v1) as far as the app uses it: device registration and removal per
// customer identifier. Mounted under /customerio/, outside the marketplace's /api/.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { BrandId } from '../lib/brands';
import { isRecord } from '../lib/api';
import type { States } from '../state';

/**
 * A device as kept after a PUT has passed its checks. The body's last_used is stored under
 * lastUsed as the integer that was sent.
 */
export interface CustomerIoDevice {
  id: string;
  platform: 'ios' | 'android';
  lastUsed: number;
}

/**
 * Customer identifier to that customer's devices, which are keyed by device id.
 */
type Registry = Map<string, Map<string, CustomerIoDevice>>;

// One registry per brand and sandbox; a reset replaces the states and so empties it.
const registries = new WeakMap<States, Record<BrandId, Registry>>();

/**
 * Creates the maps of both brands together on first use, so the lookup by brand at the end finds
 * one even if the other brand made the entry.
 */
function registryOf(request: FastifyRequest, brand: BrandId): Registry {
  const states = request.sandbox.states;
  let entry = registries.get(states);
  if (!entry) {
    entry = { velmo: new Map(), ravek: new Map() };
    registries.set(states, entry);
  }
  return entry[brand];
}

// The site id and API key of each brand, as Basic credentials.
function brandOf(request: FastifyRequest): BrandId | undefined {
  const settings = request.server.stub.settings;
  // A missing header becomes an empty string, which the pattern rejects, so it ends as undefined
  // like a malformed one.
  const header = String(request.headers.authorization ?? '');
  const match = /^Basic\s+(\S+)$/i.exec(header);
  if (!match) return undefined;
  const credentials = Buffer.from(match[1], 'base64').toString('utf8');
  for (const [brand, prefix] of [
    ['velmo', 'VELMO'],
    ['ravek', 'RAVEK'],
  ] as const) {
    const siteId = settings[`${prefix}_CUSTOMERIO_SITE_ID`];
    const apiKey = settings[`${prefix}_CUSTOMERIO_API_KEY`];
    // Both settings must be filled in. Without that test a brand with neither set would match the
    // credentials "undefined:undefined".
    if (siteId && apiKey && credentials === `${siteId}:${apiKey}`) return brand;
  }
  return undefined;
}

// Customer.io answers failures with `meta.error`.
const failure = (reply: FastifyReply, status: number, error: string) =>
  reply.code(status).send({ meta: { error } });

/**
 * Sends the 401 itself and returns undefined, so a caller must stop at once and return the reply
 * that was already sent.
 */
function authorized(request: FastifyRequest, reply: FastifyReply): BrandId | undefined {
  const brand = brandOf(request);
  if (!brand) failure(reply, 401, 'Unauthorized request');
  return brand;
}

export const customerIoRoutes: FastifyPluginAsync = async (cio) => {
  cio.put('/customers/:customerId/devices', async (request, reply) => {
    const brand = authorized(request, reply);
    if (!brand) return reply;
    const { customerId } = request.params as { customerId: string };
    const device = isRecord(request.body) ? request.body.device : undefined;
    if (
      !isRecord(device) ||
      typeof device.id !== 'string' ||
      device.id === '' ||
      (device.platform !== 'ios' && device.platform !== 'android') ||
      !Number.isInteger(device.last_used)
    ) {
      // The check wants a real integer: last_used 1700 passes, while "1700" and 17.5 are refused.
      return failure(reply, 400, 'device requires id, platform (ios or android) and last_used');
    }
    const registry = registryOf(request, brand);
    // Registering a known device id again replaces its entry; a new id is added beside the
    // customer's other devices.
    const devices = registry.get(customerId) ?? new Map<string, CustomerIoDevice>();
    devices.set(device.id, {
      id: device.id,
      platform: device.platform,
      lastUsed: device.last_used as number,
    });
    registry.set(customerId, devices);
    return {};
  });

  cio.delete('/customers/:customerId/devices/:token', async (request, reply) => {
    const brand = authorized(request, reply);
    if (!brand) return reply;
    const { customerId, token } = request.params as { customerId: string; token: string };
    // An unknown customer or token is no error: nothing is removed and the answer is the same
    // empty object, so a removal can be repeated.
    registryOf(request, brand).get(customerId)?.delete(token);
    return {};
  });

  // Not part of Customer.io: what the stand-in holds, for tests.
  cio.get('/customers/:customerId/devices', async (request, reply) => {
    const brand = authorized(request, reply);
    if (!brand) return reply;
    const { customerId } = request.params as { customerId: string };
    return { devices: [...(registryOf(request, brand).get(customerId)?.values() ?? [])] };
  });
};
