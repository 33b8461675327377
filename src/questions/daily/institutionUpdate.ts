import { INSTITUTION_VALIDATION_SCHEMA, castToSchema } from '@/forms/validationSchemas';
import type { ProfileUpdate } from '@/services/api/types';

/**
 * The school check's profile update: exactly the school's id and name and whether the user
 * teaches. Any other key of the values (a whole user record, say) stays out; a school the values
 * lack goes out as null rather than being left off.
 */
export function institutionUpdate(values: object): ProfileUpdate {
  const { institutionId = null, institutionName = null, teacher } = castToSchema(INSTITUTION_VALIDATION_SCHEMA, values);
  return { institutionId, institutionName, teacher };
}
