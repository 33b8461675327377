import type { LocationType as LocationTypeValue } from '@/services/api/types';

/** The kinds of an event's location, as the backend names them. */
export const LocationType = {
  INPERSON: 'inperson',
  REMOTE: 'remote',
  ONDEMAND: 'ondemand',
} as const satisfies Record<string, LocationTypeValue>;
