// RN's jest requestAnimationFrame and RTK's auto-batching leave a zero-delay timer behind;
// let it run before the environment is torn down.
afterEach(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
