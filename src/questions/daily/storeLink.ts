import { Platform } from 'react-native';

import { config } from '@/services/config';

/** The app's store page for the platform; the web build points at the Google Play page. */
export function storeLink(os: typeof Platform.OS = Platform.OS): string {
  if (os === 'ios') return config.appStoreUrl;
  const id = encodeURIComponent(config.androidApplicationId);
  if (os === 'android') return `market://details?id=${id}`;
  return `https://play.google.com/store/apps/details?id=${id}`;
}
