import type { ShareRequest, ShareSheet } from './types';

/** Keeps every request handed to the share sheet; can be told to fail, as a dismissed sheet may. */
export class MemoryShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  private failing = false;

  async open(request: ShareRequest): Promise<void> {
    this.requests.push(request);
    if (this.failing) throw new Error('User did not share');
  }

  failEveryShare() {
    this.failing = true;
  }

  reset() {
    this.requests.length = 0;
    this.failing = false;
  }
}

export const shareSheet = new MemoryShareSheet();
