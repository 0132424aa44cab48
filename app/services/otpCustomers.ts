/*
 * Extracts the customer choices from a refused request's body, checking each level's shape before
 * reading the next.
 */
import type { ApiProblem } from './apiProblem';

export type OtpCustomer = { name: string; users: { id: number; name: string }[] };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Checks that users is an array, not what its entries hold.
 */
const isCustomer = (value: unknown): value is OtpCustomer =>
  isRecord(value) && typeof value.name === 'string' && Array.isArray(value.users);

/** The customers a refused request lists when the address belongs to users of several. */
export function listedCustomers(problem: ApiProblem): OtpCustomer[] {
  // A level that doesn't fit turns into undefined, which ends in an empty list.
  const body = problem.kind === 'status' ? problem.body : undefined;
  const data = isRecord(body) ? body.data : undefined;
  const customers = isRecord(data) ? data.customers : undefined;
  return Array.isArray(customers) ? customers.filter(isCustomer) : [];
}
