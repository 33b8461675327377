import { View } from 'react-native';

import { logCardView, logUserEngagement } from '@/services/analytics';
import { createTipClick, createTipRating, createTipView } from '@/services/api/posters';
import type { UserProfile } from '@/services/api/types';
import { logger } from '@/services/logger';
import { prepareTipClick, prepareTipRating, prepareTipView } from '@/services/outbound';
import { openURL } from '@/ui/openURL';

import { TipCard } from './TipCard';
import type { RatingType, Tip } from './tipRecords';
import { recordTipRating } from './tipStore';

export type TipsProps = { user: UserProfile; tips: Tip[] | undefined; onProceed: () => void };

const failed = (what: string) => (error: unknown) => logger.log(`${what} error`, error);

/**
 * The day's tips as cards, in the order received. Each card is keyed by its tip's id and
 * publication, so a refetch that puts another tip, or a new publication of the same one, in a
 * place mounts a new card: its own view, its own ratings.
 */
export function Tips({ user, tips, onProceed }: TipsProps) {
  const handleView = (tip: Tip) => {
    logCardView('tip', { tip_id: tip.id });
    createTipView(prepareTipView(tip, user)).catch(failed('createTipView'));
  };

  const handleOpen = (tip: Tip) => {
    if (!tip.linkUrl) return;
    openURL(tip.linkUrl);
    createTipClick(prepareTipClick(tip, user)).catch(failed('createTipClick'));
  };

  const handleRate = (tip: Tip, type: RatingType, value: number) => {
    logUserEngagement('tip_rated', { tip_id: tip.id, rating_type: type });
    const rating = prepareTipRating(tip, user, type, value);
    recordTipRating(rating).catch(failed('recordTipRating'));
    createTipRating(rating).catch(failed('createTipRating'));
  };

  if (!tips) return null;
  return (
    <View>
      {cardKeys(tips).map(({ tip, key }) => (
        <TipCard
          key={key}
          tip={tip}
          onView={handleView}
          onOpen={handleOpen}
          onRate={handleRate}
          onProceed={onProceed}
        />
      ))}
    </View>
  );
}

/** One key per card from its tip's id and publication; a repeat gets a count, so no two cards share a key. */
function cardKeys(tips: Tip[]): { tip: Tip; key: string }[] {
  const seen = new Map<string, number>();
  const part = (value: unknown) => `${typeof value}:${String(value)}`;
  return tips.map((tip) => {
    const id = `${part(tip.id)}|${part(tip.scheduledTipId)}`;
    const count = seen.get(id) ?? 0;
    seen.set(id, count + 1);
    return { tip, key: count ? `${id}#${count}` : id };
  });
}
