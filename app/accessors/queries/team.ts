/*
 * Adds one mutation to the shared API, which deletes a team member's image by posting a typed user
 * action, and exports its hook; it invalidates no tag, so refreshing what shows the photo is the
 * caller's part.
 */
import { CustomersService } from '@/services/CustomersService';
import { CustomerUserActions } from '@/services/types';
import { api, fromService } from '@/store/api';

const teamApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The member's photo goes; the profile stays. */
    removeTeamPhoto: build.mutation<null, { customerId: number; userId: number }>({
      queryFn: ({ customerId, userId }) =>
        fromService(async () => {
          await CustomersService.postCustomerUserAction(customerId, userId, {
            type: CustomerUserActions.DeleteCustomerUserImage,
          });
          return null;
        }),
    }),
  }),
});

export const { useRemoveTeamPhotoMutation } = teamApi;
