import { shot } from '@/services/platform/capture';

/** Captures a drawn view as an image and gives the image's location. */
export async function captureView(view: unknown): Promise<string> {
  const handle = shot.findHandle(view);
  if (handle === null) throw new Error('Failed to find node handle');
  return shot.captureView(handle);
}
