// Who is asking: the brand behind the consumer key and, for routes that need one, the
// signed-in customer user behind the access token.
import type { FastifyRequest } from 'fastify';
import type { AccessToken, Customer, CustomerUser } from '../model';
import { type BrandState, findCustomer, findUser } from '../state';
import type { BrandId, Environment, Lang, Platform } from './brands';
import { ApiError, type ErrorVersion } from './errors';
import { message, type MessageKey } from './i18n';
import { type Query } from './query';

export interface ClientContext {
  brand: BrandId;
  env: Environment;
  platform: Platform;
  lang: Lang;
  state: BrandState;
}

export interface Session extends ClientContext {
  user: CustomerUser;
  token: AccessToken;
}

declare module 'fastify' {
  interface FastifyRequest {
    // Set for every /api/ request that passed the consumer-key check.
    client?: ClientContext;
  }
  interface FastifyContextConfig {
    errorVersion?: ErrorVersion;
  }
}

// The language of messages before the brand is known.
export function langOf(request: FastifyRequest): Lang {
  if (request.client) return request.client.lang;
  const code = String(request.headers['accept-language'] ?? '').slice(0, 2);
  return code === 'ar' || code === 'en' ? code : 'tr';
}

export function fail(
  request: FastifyRequest,
  status: number,
  key: MessageKey,
  params?: Record<string, string | number>,
): ApiError {
  return new ApiError(status, message(langOf(request), key, params));
}

export function clientOf(request: FastifyRequest): ClientContext {
  if (!request.client) throw fail(request, 401, 'unknownConsumer');
  return request.client;
}

export function queryOf(request: FastifyRequest): Query {
  return (request.query ?? {}) as Query;
}

// The guard of every route that needs a signed-in user. A token of the wrong brand is as
// unknown as a made-up one.
export function requireUser(request: FastifyRequest): Session {
  const client = clientOf(request);
  const header = request.headers['x-access-token'];
  const tokenId = Array.isArray(header) ? header[0] : header;
  const token = tokenId ? client.state.tokens.get(tokenId) : undefined;
  const user = token && findUser(client.state, token.customerUserId);
  if (!token || !user || Date.parse(token.expiresAt) < Date.now()) {
    throw fail(request, 401, 'unauthenticated');
  }
  return { ...client, user, token };
}

export function isManager(user: CustomerUser): boolean {
  return user.roleId === 1;
}

// The signed-in user may only reach the records of its own customer.
export function requireCustomer(
  request: FastifyRequest,
  customerId: number,
): Session & { customer: Customer } {
  const session = requireUser(request);
  const customer = findCustomer(session.state, customerId);
  if (!customer) throw fail(request, 404, 'notFound');
  if (customer.id !== session.user.customerId) throw fail(request, 403, 'forbidden');
  return { ...session, customer };
}

// Path parameters are texts; ids that are not whole numbers name nothing.
export function idParam(request: FastifyRequest, name: string): number {
  const raw = (request.params as Record<string, string | undefined>)[name];
  const id = Number(raw);
  if (!raw || !Number.isInteger(id)) throw fail(request, 404, 'notFound');
  return id;
}
