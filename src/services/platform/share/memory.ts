import type { ShareOutcome, ShareRequest, ShareSheet } from './types';

/**
 * Keeps every request handed to the share sheet; can be told to fail, as a dismissed sheet may,
 * or to answer as a browser without a sheet does.
 */
export class MemoryShareSheet implements ShareSheet {
  readonly requests: ShareRequest[] = [];
  private failing = false;
  private outcome: ShareOutcome = 'opened';

  async open(request: ShareRequest): Promise<ShareOutcome> {
    this.requests.push(request);
    if (this.failing) throw new Error('User did not share');
    return this.outcome;
  }

  failEveryShare() {
    this.failing = true;
  }

  answerEveryShare(outcome: ShareOutcome) {
    this.outcome = outcome;
  }

  reset() {
    this.requests.length = 0;
    this.failing = false;
    this.outcome = 'opened';
  }
}

export const shareSheet = new MemoryShareSheet();
