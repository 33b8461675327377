import { UserStack } from './UserStack';

/** The root route of a signed-in user. */
export function UserRoot() {
  return <UserStack />;
}
