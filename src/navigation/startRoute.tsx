import type { ComponentType } from 'react';

/** Where a signed-in user can start. */
export type StartRoute = 'Onboarding' | 'ScheduledQuestions' | 'User';

export type StartRouteProps = {
  onNavigate: (routeName: StartRoute) => void;
  /** Told when the decision fails and when a retry clears the failure. */
  onError?: (failed: boolean) => void;
};

let Decision: ComponentType<StartRouteProps> | undefined;

/** The start-route decision belongs to the app's root, which hands it over here. */
export function registerStartRoute(decision: ComponentType<StartRouteProps>): void {
  Decision = decision;
}

/** Mounted by the sign-in pages after a sign-in: hands each start-route decision to `onNavigate`. */
export function StartRouteDecision(props: StartRouteProps) {
  if (!Decision) throw new Error('The start-route decision was not registered');
  return <Decision {...props} />;
}
