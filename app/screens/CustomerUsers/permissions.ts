import type { CustomerUser, CustomerUserProvider } from '@/services/types';
import type { UserProvider } from '@/store/types';

export type PermissionFlag = 'canReceiveLeads' | 'canReceiveLeadsSms' | 'showAsContact';

/** One page of the signed-in user, with the edited user's rights on it. */
export type PermissionRow = {
  providerId: number;
  name: string;
  userProviderId?: number;
  canManage: boolean;
  canReceiveLeads: boolean;
  canReceiveLeadsSms: boolean;
  showAsContact: boolean;
};

/** Only the signed-in user's pages, in its order: other pages of the edited user stay untouched. */
export function permissionRows(user: CustomerUser, pages: UserProvider[]): PermissionRow[] {
  const links = user.customerUserProviders ?? [];
  return pages.map((page) => {
    const link = links.find((candidate) => candidate.providerId === page.id);
    return link ? rowOfLink(link) : blankRow(page);
  });
}

const rowOfLink = (link: CustomerUserProvider): PermissionRow => ({
  providerId: link.providerId,
  name: link.name,
  userProviderId: link.id,
  canManage: true,
  canReceiveLeads: link.canReceiveLeads,
  canReceiveLeadsSms: link.canReceiveLeadsSms,
  showAsContact: link.showAsContact,
});

const blankRow = (page: UserProvider): PermissionRow => ({
  providerId: page.id,
  name: page.name,
  canManage: false,
  canReceiveLeads: false,
  canReceiveLeadsSms: false,
  showAsContact: false,
});

export type PermissionRequests = {
  add: (providerId: number) => Promise<{ id: number }>;
  remove: (linkId: number) => Promise<unknown>;
  update: (linkId: number, flag: PermissionFlag, value: boolean) => Promise<unknown>;
};

export type PermissionChange = { box: 'canManage' | PermissionFlag; value: boolean };

/**
 * What one tick asks of the server, and the row once it answered. A new link manages the page
 * with the contact person on and no leads; a removed one clears every flag. Rejects with the
 * failure, the row left as it was.
 */
export async function applyPermission(
  row: PermissionRow,
  change: PermissionChange,
  requests: PermissionRequests,
): Promise<PermissionRow> {
  const { box, value } = change;
  if (box === 'canManage') {
    if (value) {
      const link = await requests.add(row.providerId);
      return {
        ...row,
        userProviderId: link.id,
        canManage: true,
        canReceiveLeads: false,
        canReceiveLeadsSms: false,
        showAsContact: true,
      };
    }
    if (row.userProviderId !== undefined) await requests.remove(row.userProviderId);
    return {
      ...row,
      userProviderId: undefined,
      canManage: false,
      canReceiveLeads: false,
      canReceiveLeadsSms: false,
      showAsContact: false,
    };
  }
  if (row.userProviderId === undefined) return row;
  await requests.update(row.userProviderId, box, value);
  return { ...row, [box]: value };
}
