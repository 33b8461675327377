export type BadgeKind = 'streak' | 'tip' | 'question' | 'time' | 'welcome';

const NAMES_BY_KIND = {
  streak: [
    'streakQ10',
    'streakQ30',
    'streakQ60',
    'streakQ100',
    'streakQ150',
    'streakQ200',
    'streakQ300',
    'streakQ400',
    'streakQ500',
    'streakQ600',
    'streakQ700',
    'streakQ800',
    'streakQ900',
    'streakQ1000',
    'streakQ1250',
    'streakQ1500',
    'streakQ2000',
  ],
  // No medal for 400 tips read.
  tip: [
    'readT25',
    'readT50',
    'readT75',
    'readT100',
    'readT125',
    'readT150',
    'readT175',
    'readT200',
    'readT300',
    'readT500',
    'readT600',
    'readT700',
    'readT800',
    'readT900',
    'readT1000',
    'readT1250',
    'readT1500',
    'readT2000',
  ],
  question: [
    'answeredQ100',
    'answeredQ300',
    'answeredQ600',
    'answeredQ1000',
    'answeredQ2000',
    'answeredQ3000',
    'answeredQ4000',
    'answeredQ5000',
    'answeredQ6000',
    'answeredQ7000',
  ],
  time: [
    'week1',
    'month1',
    'month3',
    'month4',
    'month6',
    'month9',
    'month12',
    'month18',
    'month24',
    'month30',
    'month36',
    'month48',
    'month60',
  ],
  welcome: ['welcome'],
} as const satisfies Record<BadgeKind, readonly string[]>;

export type MedalName = (typeof NAMES_BY_KIND)[BadgeKind][number];

// A Map, so that a name from the backend such as "constructor" finds nothing rather than a property of every object.
const MEDALS: ReadonlyMap<string, BadgeKind> = new Map(
  (Object.keys(NAMES_BY_KIND) as BadgeKind[]).flatMap((kind) =>
    NAMES_BY_KIND[kind].map((name) => [name, kind] as const),
  ),
);

export const MEDAL_NAMES = [...MEDALS.keys()] as MedalName[];

/** The badge kind of a medal name, or undefined for a name the app does not know. */
export function badgeKindOf(name: unknown): BadgeKind | undefined {
  return typeof name === 'string' ? MEDALS.get(name) : undefined;
}

/** The medals as the grid shows them: the latest first. Anything but a list of names shows none. */
export function medalsToShow(medals: unknown): unknown[] {
  return Array.isArray(medals) ? [...medals].reverse() : [];
}
