import type { UserProfile } from '@/services/api/types';
import { config } from '@/services/config';

/** Developer builds, and accounts the backend marks as developers, get the developer page. */
export function isDeveloper(user: Pick<UserProfile, 'developer'> | undefined): boolean {
  return config.developer || user?.developer === true;
}
