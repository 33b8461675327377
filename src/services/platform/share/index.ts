import Share from 'react-native-share';

import type { ShareSheet } from './types';

// React Native's own Share drops the file on Android; this module hands it over on both platforms.
export const shareSheet: ShareSheet = {
  open: async ({ title, subject, message, url, image }) => {
    await Share.open({
      title,
      subject,
      message,
      url: image ?? url,
      type: image ? 'image/png' : undefined,
      failOnCancel: false,
    });
    return 'opened';
  },
};
