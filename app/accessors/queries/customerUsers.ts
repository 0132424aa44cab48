/*
 * Reads a customer's users, saves them and their photos, and manages the pages each of them may
 * handle. A write to a right takes a fixed path: the server call, then a patch of the cached user
 * through linksOfUser, then a reload of that user by its tag. Saving a user, uploading a photo and
 * linking an account invalidate nothing here, so the caller has to refresh what is on screen.
 */
import type { PickedMedia } from '@/platform/mediaPicker';
import {
  listOf,
  malformedAnswer,
  pageOf,
  requireRecord,
  type ListResponse,
} from '@/services/apiClient';
import { CustomersService, type LinkedAccountType } from '@/services/CustomersService';
import type {
  CustomerUser,
  CustomerUserBody,
  CustomerUserProvider,
  CustomerUserProviderFlag,
} from '@/services/types';
import { api, fromService, pagedList } from '@/store/api';
import { objectToFormData } from '@/utils/formData';

/** Every list of the customer's users, so that a write reloads each one on screen. */
export const CUSTOMER_USER_LISTS = { type: 'CustomerUser', id: 'LIST' } as const;

export const USERS_PER_PAGE = 10;

type UserOf = { customerId: number; userId: number };

const multipart = { headers: { 'Content-Type': 'multipart/form-data' } };

/** A right's write reloads its user; the cached user carries the change meanwhile. */
const reloadsUser = (_result: unknown, _error: unknown, { userId }: UserOf) => [
  { type: 'CustomerUser' as const, id: userId },
];

/**
 * The mutations below use linksOfUser, which is declared after this api because it needs it. That
 * works because they touch it only when a write runs, once the module has loaded.
 */
const customerUsersApi = api.injectEndpoints({
  endpoints: (build) => ({
    /** The customer's users, ten a page; a reload asks page 1 only. */
    customerUsers: build.infiniteQuery<ListResponse<CustomerUser>, number, number>({
      infiniteQueryOptions: { ...pagedList, refetchCachedPages: false },
      queryFn: ({ queryArg: customerId, pageParam }, { signal }) =>
        fromService(async () =>
          pageOf(
            await CustomersService.getUsers(
              customerId,
              { limit: USERS_PER_PAGE, page: pageParam },
              { signal },
            ),
          ),
        ),
      providesTags: [CUSTOMER_USER_LISTS],
    }),
    /** The first hundred users: the card users are chosen among them. */
    firstCustomerUsers: build.query({
      queryFn: (customerId: number, { signal }) =>
        fromService(async () =>
          listOf<CustomerUser>(
            await CustomersService.getUsers(customerId, { limit: 100, page: 1 }, { signal }),
          ),
        ),
      providesTags: [CUSTOMER_USER_LISTS],
    }),
    customerUser: build.query({
      queryFn: ({ customerId, userId }: UserOf, { signal }) =>
        fromService(
          async () =>
            requireRecord(await CustomersService.getById(customerId, userId, { signal })).data.data,
        ),
      // Tagged with the user's own id and not with the list tag, so a changed right reloads this
      // record and leaves the user lists alone.
      providesTags: (_result, _error, { userId }) => [{ type: 'CustomerUser', id: userId }],
    }),
    /** A new user (no `userId`; the answer holds its `id`) or a change of one. */
    saveCustomerUser: build.mutation({
      queryFn: ({
        customerId,
        userId,
        body,
      }: {
        customerId: number;
        userId?: number;
        body: CustomerUserBody;
      }) =>
        fromService(async () => {
          // Only undefined means a new user; the test is not for truthiness, so an id of 0 would
          // still go to the update.
          if (userId !== undefined) {
            await CustomersService.updateUser(customerId, userId, body);
            // Returns the id it was given, so both branches answer in the same shape.
            return { id: userId };
          }
          const answer = await CustomersService.addUser(customerId, body);
          // The id sits directly in the body here, without the inner data wrapper the single-user
          // read unwraps. This check runs after the server has answered, so a malformed-answer
          // failure does not prove that no user was created.
          if (typeof answer.data?.id !== 'number') throw malformedAnswer(answer);
          return { id: answer.data.id };
        }),
    }),
    customerUserImage: build.mutation({
      queryFn: ({ customerId, userId, photo }: UserOf & { photo: PickedMedia }) =>
        fromService(async () => {
          // The photo is handed over as its path, type and name; its bytes are not read here.
          const body = await objectToFormData({
            image: { uri: photo.path, type: photo.mime, name: photo.filename },
          });
          await CustomersService.updateCustomerUserImage(customerId, userId, body, multipart);
          return null;
        }),
    }),
    /** Lets the user manage a page; the answer holds the right's `id`. */
    addCustomerUserRight: build.mutation({
      queryFn: (
        { customerId, userId, providerId }: UserOf & { providerId: number },
        { dispatch },
      ) =>
        fromService(async () => {
          const answer = await CustomersService.addUserProvider(customerId, userId, {
            providerId,
          });
          const link = answer.data;
          // Checked before the patch, so a right without an id never enters the cache: removing or
          // changing a right finds it by that id.
          if (typeof link?.id !== 'number') throw malformedAnswer(answer);
          // Drops the cached right for the same page before appending the new one, so the page
          // appears once. With rights for pages 3 and 8 cached, adding page 3 leaves 8 followed by
          // the new 3.
          dispatch(
            linksOfUser({ customerId, userId }, (links) => [
              ...links.filter((known) => known.providerId !== providerId),
              link,
            ]),
          );
          return { id: link.id };
        }),
      invalidatesTags: reloadsUser,
    }),
    removeCustomerUserRight: build.mutation({
      queryFn: ({ customerId, userId, linkId }: UserOf & { linkId: number }, { dispatch }) =>
        fromService(async () => {
          await CustomersService.deleteUserProvider(customerId, userId, linkId);
          // Reached only if the delete succeeded; a failure throws first and the cached rights
          // stay as they were. The match is on the right's id, not on the page's.
          dispatch(
            linksOfUser({ customerId, userId }, (links) =>
              links.filter((known) => known.id !== linkId),
            ),
          );
          return null;
        }),
      invalidatesTags: reloadsUser,
    }),
    /** One flag of a right, alone in the body. */
    changeCustomerUserRight: build.mutation({
      queryFn: (
        {
          customerId,
          userId,
          linkId,
          flag,
        }: UserOf & { linkId: number; flag: CustomerUserProviderFlag },
        { dispatch },
      ) =>
        fromService(async () => {
          await CustomersService.updateUserProvider(customerId, userId, linkId, flag);
          // Lays the flag over the one matching right, so its other fields keep their cached
          // values and the remaining rights pass through untouched.
          dispatch(
            linksOfUser({ customerId, userId }, (links) =>
              links.map((known) => (known.id === linkId ? { ...known, ...flag } : known)),
            ),
          );
          return null;
        }),
      invalidatesTags: reloadsUser,
    }),
    /** Links a Facebook, Google or Apple sign-in to the user. */
    linkAccount: build.mutation({
      queryFn: ({
        customerId,
        userId,
        type,
        token,
      }: UserOf & { type: LinkedAccountType; token: string }) =>
        fromService(async () => {
          await CustomersService.linkAccount(customerId, userId, { type, token });
          return null;
        }),
    }),
  }),
});

/** The cached user's rights after a write the server took. */
const linksOfUser = (
  user: UserOf,
  change: (links: CustomerUserProvider[]) => CustomerUserProvider[],
) =>
  customerUsersApi.util.updateQueryData('customerUser', user, (draft) => {
    // Rights missing from the cached user count as an empty list, so the change functions can
    // filter and map freely. The user argument is the cache key and must hold just customerId and
    // userId, which is why the mutations build it anew instead of passing their whole argument. If
    // that user is not cached, the patch does nothing.
    draft.customerUserProviders = change(draft.customerUserProviders ?? []);
  });

export const {
  useCustomerUsersInfiniteQuery,
  useFirstCustomerUsersQuery,
  useCustomerUserQuery,
  useLazyCustomerUserQuery,
  useSaveCustomerUserMutation,
  useCustomerUserImageMutation,
  useAddCustomerUserRightMutation,
  useRemoveCustomerUserRightMutation,
  useChangeCustomerUserRightMutation,
  useLinkAccountMutation,
} = customerUsersApi;
