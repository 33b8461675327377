import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { logUserEngagement } from '@/services/analytics';
import type { Result } from '@/services/api/types';
import { showMessage } from '@/ui/MessageBar';
import { openShareSheet } from '@/ui/share';

import { ResultCard } from './ResultCard';
import { resultShareRequest } from './resultShareRequest';
import { ShareableResult } from './ShareableResult';
import { ViewShot } from './ViewShot';

export type ResultBlockProps = { result: Result; index: number; resultsLength: number };

/** A result card that shares itself as a picture, drawn out of sight only while it is captured. */
export function ResultBlock({ result, index, resultsLength }: ResultBlockProps) {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const [capturing, setCapturing] = useState(false);
  // One outcome per press: a second layout of the same picture opens no second sheet or message.
  const awaiting = useRef(false);

  const settle = (): boolean => {
    const wasAwaiting = awaiting.current;
    awaiting.current = false;
    setCapturing(false);
    return wasAwaiting;
  };

  const handleShare = () => {
    logUserEngagement('share_results', { result_index: index });
    if (capturing) return;
    awaiting.current = true;
    setCapturing(true);
  };

  const handleCapture = (image: string) => {
    if (!settle()) return;
    openShareSheet(
      resultShareRequest(
        { title: t('misc:appName'), subject: t('results:subject'), message: t('results:message') },
        image,
      ),
    );
  };

  const handleCaptureError = () => {
    if (settle()) showMessage(t('results:shareError'));
  };

  return (
    <View>
      <ResultCard result={result} index={index} resultsLength={resultsLength} onShare={handleShare} />
      {capturing ? (
        <ViewShot
          testID="result-picture"
          style={[styles.picture, { left: pictureLeft(windowWidth) }]}
          onCapture={handleCapture}
          onCaptureError={handleCaptureError}
        >
          <ShareableResult result={result} />
        </ViewShot>
      ) : null}
    </View>
  );
}

// Out of sight to the right of the list: past a phone's screen, and past the window where it is
// wider (a tablet, a browser), as the list starts inside the window.
const PICTURE_LEFT = 1000;
const pictureLeft = (windowWidth: number) => Math.max(PICTURE_LEFT, windowWidth);

const styles = StyleSheet.create({
  // At a phone-sized width.
  picture: { position: 'absolute', top: 0, width: 320 },
});
