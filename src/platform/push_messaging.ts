/**
 * The push-messaging platform. Initialised once at start-up, before the repositories; the browser has
 * nothing to set up.
 */
export async function initializePushPlatform(): Promise<void> {}
