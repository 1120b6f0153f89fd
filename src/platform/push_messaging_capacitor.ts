import { Capacitor } from '@capacitor/core';
import { FirebaseMessaging, type Notification } from '@capacitor-firebase/messaging';
import { notificationPartOf, PushDispatcher, pushDataOf, type PushListener, type PushMessage, type PushMessaging } from './push_messaging_port';

/** How long after start-up a tap still counts as the one that started the app. */
const LAUNCH_TAP_WINDOW_MS = 2000;

function messageOf(notification: Notification, fromTray: boolean): PushMessage {
  // A tray notification always had a notification part; Android hands a tap only the data entries,
  // so its title and body are absent then. iOS gives a data-only message empty texts.
  const part = notificationPartOf(notification);
  const hasPart = fromTray || !!notification.title || !!notification.body;
  return { messageId: notification.id, notification: hasPart ? part : undefined, data: pushDataOf(notification.data) };
}

/**
 * Firebase Cloud Messaging on the device, through its Capacitor plugin. The project settings come from
 * the native configuration files (google-services.json, GoogleService-Info.plist); no key is in the code.
 * The plugin runs no app code for a message that arrives in the background and is never tapped.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private readonly opened = new PushDispatcher();
  private readonly foreground = new PushDispatcher();
  private background?: (message: PushMessage) => Promise<void>;
  /** Open from start-up until the first tap, the app's first trip to the background, or a short while. */
  private launchWindowOpen = true;
  private settleInitial!: (message: PushMessage | undefined) => void;
  private readonly initial = new Promise<PushMessage | undefined>((resolve) => (this.settleInitial = resolve));

  constructor() {
    const close = () => this.closeLaunchWindow(undefined);
    setTimeout(close, LAUNCH_TAP_WINDOW_MS);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'hidden') close();
    });
    void FirebaseMessaging.addListener('notificationActionPerformed', ({ notification }) => this.tapped(messageOf(notification, true)));
    void FirebaseMessaging.addListener('notificationReceived', ({ notification }) => this.received(messageOf(notification, false)));
  }

  private closeLaunchWindow(message: PushMessage | undefined): void {
    if (!this.launchWindowOpen) return;
    this.launchWindowOpen = false;
    this.settleInitial(message);
  }

  /** The plugin keeps a launching tap until a listener comes, so it arrives within the window. */
  private tapped(message: PushMessage): void {
    if (this.launchWindowOpen) this.closeLaunchWindow(message);
    else this.opened.dispatch(message);
  }

  private received(message: PushMessage): void {
    if (document.visibilityState === 'hidden' && this.background) void this.background(message);
    else this.foreground.dispatch(message);
  }

  async requestPermission(): Promise<void> {
    if (Capacitor.getPlatform() === 'ios') await FirebaseMessaging.requestPermissions();
  }

  async getToken(): Promise<string> {
    const { token } = await FirebaseMessaging.getToken();
    if (!token) throw new Error('The messaging platform gave no token');
    return token;
  }

  getInitialMessage(): Promise<PushMessage | undefined> {
    return this.initial;
  }

  onMessageOpenedApp(listener: PushListener): void {
    this.opened.add(listener);
  }

  onBackgroundMessage(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  onMessage(listener: PushListener): void {
    this.foreground.add(listener);
  }
}
