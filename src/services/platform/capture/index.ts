import { findNodeHandle } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import type { Shot } from './types';

export const shot: Shot = {
  findHandle: (view) => findNodeHandle(view as Parameters<typeof findNodeHandle>[0]),
  // A file in the app's cache, which the system clears; the share sheet reads it from there.
  captureView: (handle) => captureRef(handle as number, { format: 'png', result: 'tmpfile' }),
};
