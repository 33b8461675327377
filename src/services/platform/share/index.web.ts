import { setStringAsync } from 'expo-clipboard';

import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

function fileName(title: string | undefined): string {
  const stem = (title ?? '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
  return `${stem || 'picture'}.png`;
}

async function pictureFile(location: string, name: string): Promise<File> {
  const blob = await (await fetch(location)).blob();
  return new File([blob], name, { type: blob.type || 'image/png' });
}

function download(location: string, name: string): void {
  const link = document.createElement('a');
  link.href = location;
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
}

/** A text share where the browser has no sheet or refused it: the message and the address go to the clipboard. */
async function copyWithoutSheet({ message, url }: ShareRequest): Promise<ShareOutcome> {
  const text = [message, url].filter((part) => typeof part === 'string' && part.length > 0).join('\n');
  // expo-clipboard falls back to the older copy command where the clipboard API is refused.
  if (!(await setStringAsync(text))) throw new Error('the browser refused the copy');
  return 'copied';
}

/** The user closed the sheet: nothing else is to be done. */
const isDismissal = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * Hands the data to the browser's sheet; true once shared. A sheet the browser refuses (say, the
 * tap's permission lapsed while the picture was drawn) gives false, so the caller falls back.
 */
async function shareInBrowser(data: ShareData): Promise<boolean> {
  try {
    await navigator.share(data);
    return true;
  } catch (error) {
    if (isDismissal(error)) throw error;
    return false;
  }
}

/** The browser's share sheet where it has one; otherwise a picture is downloaded and a text copied. */
export const shareSheet: ShareSheet = {
  open: async (request) => {
    const { title, message, url, image } = request;
    const canShare = typeof navigator.share === 'function';
    if (image) {
      const name = fileName(title);
      const file = canShare ? await pictureFile(image, name) : null;
      if (file && navigator.canShare?.({ files: [file] })) {
        if (await shareInBrowser({ title, text: message, files: [file] })) return 'opened';
      }
      download(image, name);
      return 'downloaded';
    }
    if (canShare && (await shareInBrowser({ title, text: message, url }))) return 'opened';
    return copyWithoutSheet(request);
  },
};
