import { useEffect, useState } from 'react';

import { useFirebaseId } from '@/services/auth';
import { logger } from '@/services/logger';

import type { RatingType, StoredTipRating, Tip } from './tipRecords';
import { findTipRating } from './tipStore';

/**
 * The stored rating of this publication of the tip for one kind, or null. Looked up once: a rating
 * given on the card is not read back, the stars keep the pressed value instead.
 */
export function useTipRating(tip: Tip, type: RatingType): StoredTipRating | null {
  const uid = useFirebaseId();
  const publication = tip.scheduledTipId;
  // A rating found for another publication or account is never given out for this one.
  const key = `${uid ?? ''}|${typeof publication}:${String(publication)}`;
  const [found, setFound] = useState<{ key: string; rating: StoredTipRating } | null>(null);

  useEffect(() => {
    let current = true;
    findTipRating({ scheduledTipId: publication }, type).then(
      (rating) => {
        if (current && rating) setFound({ key, rating });
      },
      // Counts as no earlier rating: the stars then show only after a link press.
      (error: unknown) => logger.log('findTipRating error', error),
    );
    return () => {
      current = false;
    };
  }, [key, publication, type]);

  return found?.key === key ? found.rating : null;
}
