/*
 * Queues an answer to one question, then loads the day's set through the app's store and the demo
 * backend, to see that this question is left out. The answer must be queued before the hook
 * mounts, because the filter runs when the reply is transformed.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { backendUrl } from '@/services/api/requestHeaders';
import { queueOutbound } from '@/services/outbound';
import { store } from '@/services/store';
import { demoBackend } from '@/test/testDemo';

import { useScheduledQuestionsQuery } from './questionsApi';

// The demo backend verifies signed ID tokens; the web build's identity service gets them from it.
jest.mock('@/services/platform/identity', () => require('@/services/platform/identity/index.web'));

demoBackend();
/**
 * The query hook takes its store from context, so it has to render inside a Provider.
 */
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('the day’s question set', () => {
  it('keeps the nine keys of the scheduled set and hide a question answered here in the last day', async () => {
    await queueOutbound(
      { questionId: 501, scheduledQuestionId: 9001, answerIds: [2] },
      backendUrl('responses'),
      new Date(),
    );
    const { result } = renderHook(() => useScheduledQuestionsQuery(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(Object.keys(result.current.data ?? {}).sort()).toEqual([
      'activeCampaigns',
      'onboarding',
      'prizeDescription',
      'prizeText',
      'prizeTitle',
      'questions',
      'showEvents',
      'showSecondaryNotifications',
      'startAt',
    ]);
    // 501 is gone because of the answer queued above, and the others keep their order.
    expect(result.current.data?.questions.map((question) => question.id)).toEqual([502, 503, 504]);
  });
});
