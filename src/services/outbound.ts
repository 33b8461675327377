// The outbound queue: replaced by the real queue.
export async function purgeOutbound(): Promise<void> {}

export async function sendOutbound(): Promise<void> {}
