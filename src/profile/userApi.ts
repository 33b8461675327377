import { interaction, replyAs } from '@/services/api/interaction';
import { type ProfileUpdate, ProfileUpdateReplySchema, type UserProfile, UserProfileSchema } from '@/services/api/types';

export const userApi = interaction.injectEndpoints({
  endpoints: (build) => ({
    user: build.query<UserProfile, void>({
      query: () => 'user',
      ...replyAs(UserProfileSchema),
      providesTags: ['User'],
    }),
    updateProfile: build.mutation<UserProfile, ProfileUpdate>({
      query: (body) => ({ url: 'user', method: 'PATCH', body }),
      extraOptions: replyAs(ProfileUpdateReplySchema).extraOptions,
      transformResponse: (reply: unknown) => replyAs(ProfileUpdateReplySchema).transformResponse(reply).data,
      invalidatesTags: ['User', 'Results', 'Tips', 'Vouchers'],
    }),
    resetStreak: build.mutation<unknown, void>({
      query: () => 'user/reset-streak',
      invalidatesTags: ['User'],
    }),
  }),
});

export const { useUserQuery, useLazyUserQuery, useUpdateProfileMutation, useResetStreakMutation } = userApi;
