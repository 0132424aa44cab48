import type { TFunction } from 'i18next';
import { object } from 'yup';

import { configSelect, text, textarea } from '@/components/form/schema';
import type { CustomerUser, CustomerUserBody } from '@/services/types';

/** The translation key of a row's role. */
export const roleKey = (roleId: number | null | undefined) =>
  roleId === 1 ? 'provider:TEAM_ROLE_MANAGER' : 'provider:TEAM_ROLE_USER';

/** The users linked to the page, in the order received. */
export const membersOf = (users: CustomerUser[], providerId: number) =>
  users.filter((user) =>
    (user.customerUserProviders ?? []).some((link) => link.providerId === providerId),
  );

export const fullName = (user: Pick<CustomerUser, 'firstName' | 'lastName'>) =>
  [user.firstName ?? '', user.lastName ?? ''].join(' ');

/** The five fields of a member's public profile, as the form holds them. */
export type TeamProfileValues = {
  firstName: string | null;
  lastName: string | null;
  /** The title's `itemId`, as the configuration list keeps it. */
  titleId: string | null;
  bio: string | null;
  profileVideo: string | null;
};

export const profileValues = (user: CustomerUser): TeamProfileValues => ({
  firstName: user.firstName ?? '',
  lastName: user.lastName ?? '',
  titleId: user.titleId === null || user.titleId === undefined ? null : String(user.titleId),
  bio: user.bio ?? '',
  profileVideo: user.profileVideo ?? '',
});

/**
 * The profile form: no rule, so a save is never blocked. The title binds `titleId` over
 * "customer_user_title" and is left out while that list is empty; rights are not edited here.
 */
export function teamProfileSchema(t: TFunction, hasTitles: boolean) {
  const names = {
    firstName: text.label(t('provider:USER.NAME')),
    lastName: text.label(t('provider:USER.SURNAME')),
  };
  const promotion = {
    bio: textarea.label(t('provider:USER.SHORT_PROMOTION_TEXT')).meta({ numberOfLines: 4 }),
    profileVideo: text
      .label(t('provider:USER.PROMOTION_VIDEO'))
      .meta({ autoCapitalize: 'none', keyboardType: 'url' }),
  };
  if (!hasTitles) return object({ ...names, ...promotion });
  // The title stands between the names and the promotion.
  const titleId = configSelect('customer_user_title')
    .label(t('provider:USER.TITLE'))
    .meta({ placeholder: t('provider:USER.TITLE') });
  return object({ ...names, titleId, ...promotion });
}

// A text never set is sent empty; null stays null.
const trimmed = (value: string | null | undefined) =>
  value === null ? null : (value ?? '').trim();

/** The update body: the five profile values and never a role. */
export function profileBody(values: Partial<TeamProfileValues>): CustomerUserBody {
  const { titleId } = values;
  return {
    firstName: trimmed(values.firstName),
    lastName: trimmed(values.lastName),
    titleId: titleId === null || titleId === undefined || titleId === '' ? null : Number(titleId),
    bio: trimmed(values.bio),
    profileVideo: trimmed(values.profileVideo),
  };
}
