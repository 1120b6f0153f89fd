import { DebugLog } from '../../../commons/base/debug_log';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { Session } from '../../../commons/base/session';
import { pushMessaging, type PushMessage, type PushMessaging } from '../../../platform/push_messaging';
import { getDatabase } from '../../../repository/base/database/app_database';
import type { NotificationEntity } from '../../../repository/notifications_repo/dao/entity/notification_entity';
import { TimedMessageQueue } from '../snack_bars/timed_message_queue';

/** A message as the banner shows it. */
export class PushNotificationMessage {
  constructor(
    readonly title: string,
    readonly body: string,
    readonly data: Readonly<Record<string, string>>,
  ) {}
}

/** The banner of one message received while the app is in front. */
export class MessageNotification {
  constructor(readonly message: PushNotificationMessage) {}
}

/** The banners on screen, each for its own 3 s, side by side; the banner host of the root shows them. */
export const PushBanners = {
  queue: new TimedMessageQueue<MessageNotification>(3000, 'beside', true),

  show(notification: MessageNotification): void {
    PushBanners.queue.show(notification);
  },
};

// A user's banners go with their session.
Session.onEnd(() => PushBanners.queue.clear());

/** The data entries stored with a notification, under the same names. */
const storedDataKeys = ['notificationType', 'lat', 'long', 'carrierCode', 'date'] as const;

/**
 * The row stored for a message under the user key: its notification part's texts and the five data
 * entries, as they came. A message without a notification part gives none.
 */
export function notificationEntityOf(message: PushMessage, userKey: string): NotificationEntity | undefined {
  const part = message.notification;
  if (!part) return undefined;
  const entity: NotificationEntity = { title: part.title, body: part.body, userId: userKey };
  for (const key of storedDataKeys) entity[key] = message.data[key];
  return entity;
}

/**
 * Stores one row through the app's database, whose unread count the badge follows. A row whose session
 * (`generation`, that of the call unless given) has ended by the time of the insert is not stored.
 */
export async function addNotification(entity: NotificationEntity, generation: number = Session.generation): Promise<void> {
  const database = await getDatabase();
  Session.check(generation);
  await database.notificationsDao.insertNotification(entity);
}

/**
 * Stores the message, received under the session `generation`, for the signed-in user or, with nobody
 * signed in, for the last one; false when it could not be stored.
 */
async function storeMessage(message: PushMessage, generation: number): Promise<boolean> {
  try {
    const userKey = Session.user ?? (await Helpers.getSPStringKey(SettingsKeys.dbUser));
    const entity = notificationEntityOf(message, userKey);
    if (!entity) return false;
    await addNotification(entity, generation);
    return true;
  } catch (error) {
    DebugLog.write(`Push message not stored: ${error instanceof Error ? error.message : String(error)}`);
    return false;
  }
}

/** A message received while the app is not in front: stored, without a banner. */
export async function handleBackgroundPush(message: PushMessage): Promise<void> {
  if (!message.notification) return;
  await storeMessage(message, Session.generation);
  DebugLog.write('message from background handler');
  DebugLog.write(`Handling a background message: ${message.messageId ?? ''}`);
}

/**
 * Receives the push messages for the whole run of the app and stores each one that has a notification
 * part for the signed-in user; a message received in front while someone is signed in also shows its banner.
 */
export class PushNotificationService {
  /**
   * Sets up the reception once per process. The handlers are registered whether or not a device token
   * comes, so that no message that still arrives is lost; the token is kept under "FCMToken" for the
   * sign-in to register, and never written to the debug log.
   */
  static async initialize(messaging: PushMessaging = pushMessaging()): Promise<void> {
    void messaging.requestPermission().catch(() => undefined);
    const token = messaging.getToken().then(
      (deviceToken) => void Helpers.setSPStringKey(SettingsKeys.fcmToken, deviceToken),
      (error: unknown) => DebugLog.write(`Push messages: no device token (${error instanceof Error ? error.message : 'unknown failure'})`),
    );
    void messaging.getInitialMessage().then(
      (message) => PushNotificationService.handleInitialPush(message),
      () => undefined,
    );
    messaging.onMessageOpenedApp((message) => void PushNotificationService.handleOpenedPush(message));
    messaging.onBackgroundMessage(handleBackgroundPush);
    messaging.onMessage((message) => void PushNotificationService.handleForegroundPush(message));
    await token;
  }

  static async handleForegroundPush(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    DebugLog.write(`onMessage: ${part.title ?? ''}`);
    const shown = new PushNotificationMessage(part.title ?? '', part.body ?? '', message.data);
    const generation = Session.generation;
    // The banner is the signed-in user's alone: none on the sign-in screen, none once they signed out.
    const signedIn = Session.user !== undefined;
    if ((await storeMessage(message, generation)) && signedIn && Session.isCurrent(generation)) PushBanners.show(new MessageNotification(shown));
  }

  static async handleOpenedPush(message: PushMessage): Promise<void> {
    const part = message.notification;
    if (!part) return;
    DebugLog.write(`onMessageOpenedApp: ${part.title ?? ''}`);
    await storeMessage(message, Session.generation);
  }

  static async handleInitialPush(message: PushMessage | undefined): Promise<void> {
    if (!message?.notification) return;
    await storeMessage(message, Session.generation);
  }
}
