import { lazyScreen } from '@/app/navigation/lazyScreen';

/** The contact page as each stack that holds `Feedback` registers it, loaded when first opened. */
export const feedbackScreen = lazyScreen(() => import('@/shared/FeedbackPage'), 'FeedbackPage');
