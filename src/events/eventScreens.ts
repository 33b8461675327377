/*
 * Wraps the pages of the events directory as lazy components, pairing a dynamic import with the
 * name of the export to show.
 */
import { lazyScreen } from '@/app/navigation/lazyScreen';

// The events directory's pages, each compiled when first opened or preloaded.
export const EventScreen = lazyScreen(() => import('./EventScreen'), 'EventScreen');
export const EventSearchScreen = lazyScreen(() => import('./EventSearchScreen'), 'EventSearchScreen');
/**
 * The path is written out in each import because Metro has to resolve it while bundling; a path
 * held in a variable would not work.
 */
export const SavedEventsScreen = lazyScreen(() => import('./SavedEventsScreen'), 'SavedEventsScreen');
export const EventFilterScreen = lazyScreen(() => import('./EventFilterScreen'), 'EventFilterScreen');
export const DateSelectScreen = lazyScreen(() => import('./DateSelectScreen'), 'DateSelectScreen');
export const TopicsSelectScreen = lazyScreen(() => import('./TopicsSelectScreen'), 'TopicsSelectScreen');
export const StagesSelectScreen = lazyScreen(() => import('./StagesSelectScreen'), 'StagesSelectScreen');
