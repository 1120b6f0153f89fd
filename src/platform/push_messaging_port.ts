// The push-messaging port: the message as the app reads it, and what every platform offers.

/** The notification part of a push message: what the system tray and the banner show. */
export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

/** A push message as the messaging platform delivers it; the app reads nothing else from it. */
export interface PushMessage {
  readonly messageId?: string;
  /** Absent for a data-only message. */
  readonly notification?: PushNotificationPart;
  /** The data entries; only texts are kept. */
  readonly data: Readonly<Record<string, string>>;
}

export type PushListener = (message: PushMessage) => void;

/**
 * The push-messaging platform: the permission, the device token and the four ways a message reaches
 * the app. Listeners stay registered for the process; messages that arrive before a listener is
 * registered wait for it.
 */
export interface PushMessaging {
  /** Asks to show alerts, mark the icon with a count and play sounds, where the platform asks (iOS). */
  requestPermission(): Promise<void>;
  /** The device's push token; rejects when the platform gives none. */
  getToken(): Promise<string>;
  /** The message whose notification started the app, or none. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages whose notification was tapped while the app ran in the background. */
  onMessageOpenedApp(listener: PushListener): void;
  /** Messages received while the app is not in front. */
  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void;
  /** Messages received while the app is in front. */
  onMessage(listener: PushListener): void;
}

/** The texts among a message's data entries, by key; anything else is left out. */
export function pushDataOf(value: unknown): Record<string, string> {
  const data: Record<string, string> = {};
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return data;
  for (const [key, entry] of Object.entries(value)) if (typeof entry === 'string') data[key] = entry;
  return data;
}

/** The notification part with its texts, or none when the value is no object. */
export function notificationPartOf(value: unknown): PushNotificationPart | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const { title, body } = value as Record<string, unknown>;
  return { title: typeof title === 'string' ? title : undefined, body: typeof body === 'string' ? body : undefined };
}

/** Hands messages to listeners, keeping those that come before the first listener. */
export class PushDispatcher {
  private readonly listeners: PushListener[] = [];
  private readonly waiting: PushMessage[] = [];

  add(listener: PushListener): void {
    this.listeners.push(listener);
    for (const message of this.waiting.splice(0)) listener(message);
  }

  dispatch(message: PushMessage): void {
    if (this.listeners.length === 0) this.waiting.push(message);
    for (const listener of this.listeners) listener(message);
  }
}
