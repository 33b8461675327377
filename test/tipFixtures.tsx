import '@/i18n/i18n';

import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import type { Tip } from '@/dailyread/tipRecords';
import type { UserProfile } from '@/services/api/types';
import { store } from '@/services/store';

export const TIP_USER = {
  countryCode: 'GB-ENG',
  institutionId: 1001,
  institutionName: 'Riverside Primary School',
  teacher: true,
  demographicIds: [3, 12],
} as UserProfile;

/** A standard tip with every action; ids above 900 get a publication id of their own. */
export function tipFixture(id: number, extra: Partial<Tip> & Record<string, unknown> = {}): Tip {
  return {
    id,
    scheduledTipId: id + 1000,
    type: 'article',
    title: `Tip ${id}`,
    text: `Text of tip ${id}`,
    linkUrl: `https://tips.example.org/${id}`,
    linkText: 'Read more',
    shareText: `Share tip ${id}`,
    shareUrl: `https://tips.example.org/${id}/share`,
    saveable: true,
    rateable: true,
    ...extra,
  };
}

export const WINDOW_400 = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 20, left: 0, right: 0, bottom: 34 },
};

/** Lets the stand-ins' pending snapshots and reads land, inside act. */
export const settle = () => act(async () => {});

/** Draws a tip component inside the store and a 400 × 800 safe area, once its first reads have landed. */
export async function renderInStore(ui: ReactElement) {
  const wrap = (element: ReactElement) => (
    <SafeAreaProvider initialMetrics={WINDOW_400}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>
  );
  const view = render(wrap(ui));
  await settle();
  return {
    ...view,
    rerender: async (next: ReactElement) => {
      view.rerender(wrap(next));
      await settle();
    },
  };
}
