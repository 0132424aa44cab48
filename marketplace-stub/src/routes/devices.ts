// The push devices of a customer user: one entry per push token the app registered.
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { BodyCheck, fail, idParam, listAll, requireCustomer, type Session } from '../lib/api';
import { type BrandState, nowIso } from '../state';

/**
 * Lists, adds and removes the push tokens of one customer user, all held in memory per brand
 * state. The routes first go through ownDevices, which checks the caller and hands back the
 * brand's list. That list mixes the entries of all users of the brand, so listing and deleting
 * also match on customerUserId.
 */
export interface UserDevice {
  id: number;
  customerUserId: number;
  token: string;
  createdAt: string;
}

// Kept beside the brand's data: a reset builds new states, and with them empty device lists.
const devicesOf = new WeakMap<BrandState, UserDevice[]>();

/**
 * Callers change the returned array in place, so it must be the stored one and not a copy.
 */
function deviceList(state: BrandState): UserDevice[] {
  let list = devicesOf.get(state);
  if (!list) {
    list = [];
    devicesOf.set(state, list);
  }
  return list;
}

// A user manages only the devices of its own account.
function ownDevices(request: FastifyRequest): {
  session: Session;
  list: UserDevice[];
  userId: number;
} {
  const session = requireCustomer(request, idParam(request, 'customerId'));
  const userId = idParam(request, 'userId');
  if (userId !== session.user.id) throw fail(request, 403, 'forbidden');
  return { session, list: deviceList(session.state), userId };
}

/**
 * Leaves customerUserId out of the answers.
 */
const record = ({ id, token, createdAt }: UserDevice) => ({ id, token, createdAt });

export const deviceRoutes: FastifyPluginAsync = async (api) => {
  api.get('/customers/:customerId/users/:userId/devices', async (request) => {
    const { list, userId } = ownDevices(request);
    return listAll(list.filter((device) => device.customerUserId === userId).map(record));
  });

  // The created entry, bare.
  api.post('/customers/:customerId/users/:userId/devices', async (request, reply) => {
    const { session, list, userId } = ownDevices(request);
    const check = BodyCheck.of(request);
    const token = check.text('token', { required: true, max: 4096 });
    // The cast of token below relies on done() not returning after a failed check.
    check.done();
    const device: UserDevice = {
      id: session.state.nextId(),
      customerUserId: userId,
      token: token as string,
      createdAt: nowIso(),
    };
    list.push(device);
    return reply.code(201).send(record(device));
  });

  api.delete('/customers/:customerId/users/:userId/devices/:deviceId', async (request, reply) => {
    const { list, userId } = ownDevices(request);
    const deviceId = idParam(request, 'deviceId');
    // Another user's device id finds no match here and ends as 404, not 403.
    const index = list.findIndex((d) => d.id === deviceId && d.customerUserId === userId);
    if (index < 0) throw fail(request, 404, 'notFound');
    // Splicing keeps the array that the WeakMap holds; a filtered copy would leave the stored list
    // unchanged.
    list.splice(index, 1);
    return reply.code(204).send();
  });
};
