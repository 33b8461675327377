import { toPng } from 'html-to-image';

import type { Shot } from './types';

export const shot: Shot = {
  // react-native-web hands out the element itself as a view's ref.
  findHandle: (view) => (typeof HTMLElement !== 'undefined' && view instanceof HTMLElement ? view : null),
  captureView: (handle) => {
    if (!(handle instanceof HTMLElement)) return Promise.reject(new Error('Failed to find node handle'));
    return toPng(handle, {
      // The view stands out of sight; its picture is drawn from its own top-left corner.
      style: { position: 'static', left: '0', top: '0', margin: '0' },
      // The page loads no web fonts, and reading its style sheets for them is slow.
      skipFonts: true,
    });
  },
};
