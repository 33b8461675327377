import type { Shot, ViewHandle } from './types';

/** Captures nothing: hands out made-up image locations, or fails when told to. */
export class MemoryShot implements Shot {
  readonly captures: ViewHandle[] = [];
  private failures: Error[] = [];
  private handlesLost = false;

  findHandle(view: unknown): ViewHandle | null {
    return this.handlesLost || typeof view !== 'object' || view === null ? null : view;
  }

  async captureView(handle: ViewHandle): Promise<string> {
    this.captures.push(handle);
    const failure = this.failures.shift();
    if (failure) throw failure;
    return `file:///cache/shot-${this.captures.length}.png`;
  }

  /** The next capture fails with this error. */
  failNextCapture(error = new Error('capture failed')) {
    this.failures.push(error);
  }

  /** Views report no native handle, as a flattened view would. */
  loseHandles() {
    this.handlesLost = true;
  }

  reset() {
    this.captures.length = 0;
    this.failures = [];
    this.handlesLost = false;
  }
}

export const shot = new MemoryShot();
