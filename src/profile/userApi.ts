import { expectObject, interaction } from '@/services/api/interaction';
import { isRecord } from '@/services/api/replyTransforms';
import type { ProfileUpdate, UserProfile } from '@/services/api/types';
import { firebaseId } from '@/services/auth';

export const userApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    user: build.query<UserProfile, void>({
      query: () => 'user',
      extraOptions: expectObject,
      providesTags: ['User'],
    }),
    updateProfile: build.mutation<UserProfile, ProfileUpdate>({
      query: (body) => ({ url: 'user', method: 'PATCH', body }),
      transformResponse: (reply: unknown) => (isRecord(reply) && isRecord(reply.data) ? reply.data : {}) as UserProfile,
      invalidatesTags: ['User', 'Results', 'Tips', 'Vouchers'],
      // The reply holds the updated record: a gate that reads the cached one before the refetch
      // lands must not show again. Only for the account that sent it.
      async onQueryStarted(_update, { dispatch, queryFulfilled }) {
        const uid = firebaseId();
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
