import { listOf } from '@/services/apiClient';
import { CustomersService } from '@/services/CustomersService';
import { CustomerUserActions, type CustomerUser, type CustomerUserBody } from '@/services/types';
import { api, fromService } from '@/store/api';
import { objectToFormData, type FileRecord } from '@/utils/formData';

/** The team list reads the first page of this many users. */
export const TEAM_USERS_LIMIT = 100;

type Member = { customerId: number; userId: number };

const MULTIPART = { headers: { 'Content-Type': 'multipart/form-data' } };

const teamApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The customer's first hundred users, the page's team among them. */
    teamUsers: build.query<CustomerUser[], number>({
      queryFn: (customerId) =>
        fromService(async () =>
          listOf(await CustomersService.getUsers(customerId, { limit: TEAM_USERS_LIMIT, page: 1 })),
        ),
      providesTags: ['TeamMember'],
    }),
    updateTeamMember: build.mutation<null, Member & { body: CustomerUserBody }>({
      queryFn: ({ customerId, userId, body }) =>
        fromService(async () => {
          await CustomersService.updateUser(customerId, userId, body);
          return null;
        }),
    }),
    /** The member's photo, sent as the part "image". */
    uploadTeamPhoto: build.mutation<null, Member & { file: FileRecord }>({
      queryFn: ({ customerId, userId, file }) =>
        fromService(async () => {
          await CustomersService.updateCustomerUserImage(
            customerId,
            userId,
            await objectToFormData({ image: file }),
            MULTIPART,
          );
          return null;
        }),
    }),
    removeTeamPhoto: build.mutation<null, Member>({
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

export const {
  useTeamUsersQuery,
  useUpdateTeamMemberMutation,
  useUploadTeamPhotoMutation,
  useRemoveTeamPhotoMutation,
} = teamApi;
