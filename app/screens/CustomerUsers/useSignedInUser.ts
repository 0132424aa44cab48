import { useAuthUser } from '@/accessors';

/** The signed-in user's ids and role; before a sign-in nothing matches them (requests fail). */
export function useSignedInUser() {
  const user = useAuthUser();
  return {
    id: user.id ?? 0,
    customerId: user.customerId ?? 0,
    roleId: user.roleId ?? null,
    isManager: user.roleId === 1,
    hasPages: (user.providers ?? []).length > 0,
  };
}
