import { type ReactNode, useRef } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { captureView } from './captureView';

export type ViewShotProps = {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onCapture: (location: string) => void;
  onCaptureError: (error: unknown) => void;
  testID?: string;
};

/** A view that captures itself as an image each time it is laid out. */
export function ViewShot({ style, children, onCapture, onCaptureError, testID }: ViewShotProps) {
  const view = useRef<View>(null);
  const handleLayout = () => {
    captureView(view.current).then(onCapture, onCaptureError);
  };
  return (
    // Never flattened away, so that it keeps a native handle to capture.
    <View ref={view} collapsable={false} style={style} onLayout={handleLayout} testID={testID}>
      {children}
    </View>
  );
}
