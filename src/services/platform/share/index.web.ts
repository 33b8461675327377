import type { ShareRequest, ShareSheet } from './types';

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

/**
 * A text share in a browser without a share sheet. Nothing takes it yet: a copy to the clipboard
 * belongs here once a text share needs it.
 */
async function shareTextWithoutSheet(_request: ShareRequest): Promise<void> {
  throw new Error('this browser has no share sheet');
}

/** The browser's share sheet where it has one; otherwise a picture is downloaded. */
export const shareSheet: ShareSheet = {
  open: async (request) => {
    const { title, message, url, image } = request;
    const canShare = typeof navigator.share === 'function';
    if (image) {
      const name = fileName(title);
      const file = canShare ? await pictureFile(image, name) : null;
      if (file && navigator.canShare?.({ files: [file] })) {
        await navigator.share({ title, text: message, files: [file] });
      } else {
        download(image, name);
      }
      return;
    }
    if (canShare) {
      await navigator.share({ title, text: message, url });
      return;
    }
    await shareTextWithoutSheet(request);
  },
};
