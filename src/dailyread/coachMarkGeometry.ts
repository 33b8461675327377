export type CoachMarkFrame = { width: number; height: number; bottomInset: number; tabs: 4 | 5 };

export type CoachMarkGeometry = {
  hole: { x: number; y: number; radius: number };
  /** The top-left corner of the arrow picture. */
  arrow: { x: number; y: number };
};

const COACH_MARK_HOLE_RADIUS = 40;

/** Where the first-save coach mark leaves its clear circle (over the Activity tab) and draws its arrow. */
export function coachMarkGeometry({ width, height, bottomInset, tabs }: CoachMarkFrame): CoachMarkGeometry {
  const halfTab = width / tabs / 2;
  // Activity is the third tab: its middle lies at 0.5 of the width with five tabs, 0.625 with four.
  const share = tabs === 5 ? 0.6 : 0.75;
  return {
    hole: { x: share * width - halfTab, y: height - (bottomInset + 20), radius: COACH_MARK_HOLE_RADIUS },
    arrow: { x: 4 * halfTab + 40, y: 0.72 * height },
  };
}
