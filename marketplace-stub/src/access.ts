// Which providers a signed-in user may see: a manager every page of the customer, a team
// member the pages it has rights on.
import type { FastifyRequest } from 'fastify';
import { fail, isManager, requireUser, type Session } from './lib/context';
import type { Provider } from './model';
import { linkedProviders } from './records';
import { findProvider } from './state';

export function visibleProviders(session: Session): Provider[] {
  const { state, user } = session;
  return isManager(user)
    ? state.providers.filter((p) => p.customerId === user.customerId)
    : linkedProviders(state, user);
}

export function requireProvider(
  request: FastifyRequest,
  providerId: number,
): Session & { provider: Provider } {
  const session = requireUser(request);
  const provider = findProvider(session.state, providerId);
  if (!provider) throw fail(request, 404, 'notFound');
  if (!visibleProviders(session).includes(provider)) throw fail(request, 403, 'forbidden');
  return { ...session, provider };
}
