export type GreetingKey = 'questions:greetingMorning' | 'questions:greetingAfternoon' | 'questions:greetingEvening';

/** The greeting for a local hour of the day (0 to 23). */
export function greetingKey(hour: number): GreetingKey {
  if (hour >= 17) return 'questions:greetingEvening';
  if (hour >= 12) return 'questions:greetingAfternoon';
  return 'questions:greetingMorning';
}
