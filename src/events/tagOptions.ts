import type { EventId, FilterOption } from '@/services/api/types';

const isOption = (options: readonly FilterOption[], tag: EventId) => options.some((option) => option.id === tag);

/** The picker's first selection: the tags that belong to its list, in the order of the tags. */
export const tagsOfList = (tags: readonly EventId[] | undefined, options: readonly FilterOption[]): EventId[] =>
  (tags ?? []).filter((tag) => isOption(options, tag));

/** The picker's confirmed tags: its selection, then every tag of other lists in its old place. */
export const confirmedTags = (
  selection: readonly EventId[],
  tags: readonly EventId[] | undefined,
  options: readonly FilterOption[],
): EventId[] => [...selection, ...(tags ?? []).filter((tag) => !isOption(options, tag))];

/** The editor's row label: the chosen names in the list's order, or "All". */
export function optionsLabel(tags: readonly EventId[] | undefined, options: readonly FilterOption[]): string {
  const names = options.filter((option) => tags?.includes(option.id)).map((option) => option.name);
  return names.length > 0 ? names.join(', ') : 'All';
}

/** A remote list as the app can use it: anything but a list is none, and bad elements are left out. */
export function toFilterOptions(value: unknown): FilterOption[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((element: unknown) => {
    if (typeof element !== 'object' || element === null) return [];
    const { id, name } = element as Record<string, unknown>;
    const goodId = (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');
    return goodId && typeof name === 'string' ? [{ id: id as EventId, name }] : [];
  });
}
