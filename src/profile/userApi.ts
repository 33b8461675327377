/*
 * Adds the user record's endpoints to the shared API: reading it, patching it and resetting the
 * streak. Both mutations invalidate the User tag, so a record in use is fetched again. A profile
 * update also writes its reply into the cached record without waiting for that fetch.
 */
import type * as v from 'valibot';

import { interaction, replyAs } from '@/services/api/interaction';
import {
  type ProfileUpdate,
  ProfileUpdateReplySchema,
  type UserProfile,
  UserProfileSchema,
} from '@/services/api/types';
import { firebaseId } from '@/services/auth';

export const userApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    user: build.query<UserProfile, void>({
      query: () => 'user',
      ...replyAs(UserProfileSchema),
      providesTags: ['User'],
    }),
    updateProfile: build.mutation<UserProfile, ProfileUpdate>({
      query: (body) => ({ url: 'user', method: 'PATCH', body }),
      extraOptions: { reply: ProfileUpdateReplySchema },
      transformResponse: (reply: v.InferOutput<typeof ProfileUpdateReplySchema>) => reply.data,
      invalidatesTags: ['User', 'Results', 'Tips', 'Vouchers'],
      // The reply holds the updated record: a gate that reads the cached one before the refetch
      // lands must not show again. Only for the account that sent it.
      async onQueryStarted(_update, { dispatch, queryFulfilled }) {
        // Taken before the await, to be compared with the account signed in once the reply is
        // there.
        const uid = firebaseId();
        // A failed update becomes undefined here, so it ends at the check below instead of as an
        // unhandled rejection.
        const { data: user } = await queryFulfilled.catch(() => ({ data: undefined }));
        if (!user || Object.keys(user).length === 0 || firebaseId() !== uid) return;
        dispatch(userApi.util.updateQueryData('user', undefined, () => user));
      },
    }),
    resetStreak: build.mutation<unknown, void>({
      query: () => 'user/reset-streak',
      invalidatesTags: ['User'],
    }),
  }),
});

export const { useUserQuery, useLazyUserQuery, useUpdateProfileMutation, useResetStreakMutation } = userApi;
