import type { CountdownFields } from '@/services/api/types';

/** The text line of a countdown: the backend's own markdown, or the count a built text needs. */
type CountdownLine =
  { kind: 'markdown'; text: string } | { kind: 'responses'; count: number } | { kind: 'streaks'; count: number } | null;

/** What a countdown draws: a text line (or none) over a bar filled to `fill` % of its track. */
export type Countdown = { line: CountdownLine; value: number };

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Turns progress towards the next ticket into a text line and a bar, or null when nothing is
 * drawn: the ticket is reached, or the threshold is missing, 0 or not a number (which would
 * otherwise read "NaN" or fill without end).
 */
export function countdownOf({ threshold, progress, metricType, countdown }: CountdownFields): Countdown | null {
  if (!isNumber(threshold) || threshold <= 0) return null;
  const done = isNumber(progress) ? progress : 0;
  if (done >= threshold) return null;
  const value = 100 - (done / threshold) * 100;
  if (typeof countdown === 'string' && countdown !== '') return { line: { kind: 'markdown', text: countdown }, value };
  if (metricType === 'responses') return { line: { kind: 'responses', count: threshold - (done % threshold) }, value };
  if (metricType === 'streaks') return { line: { kind: 'streaks', count: threshold - done }, value };
  return { line: null, value };
}

/** How much of the bar's track is filled, in %: it grows with progress and stays on its track. */
export function barFill(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(100, Math.max(0, 100 - value));
}
