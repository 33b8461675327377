import { expectObject, interaction } from '@/services/api/interaction';
import { isRecord } from '@/services/api/replyTransforms';
import type { ProfileUpdate, UserProfile } from '@/services/api/types';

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
    }),
    resetStreak: build.mutation<unknown, void>({
      query: () => 'user/reset-streak',
      invalidatesTags: ['User'],
    }),
  }),
});

export const { useUserQuery, useLazyUserQuery, useUpdateProfileMutation, useResetStreakMutation } = userApi;
