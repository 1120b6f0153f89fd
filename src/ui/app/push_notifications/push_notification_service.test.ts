/*
 * Follows a push message from the messaging platform to its stored row, the unread count and the
 * banner. `initialize` registers its handlers with a fake platform; the tests dispatch messages
 * through that, wait with `settle`, then read the rows, the queue and the debug lines. The
 * session, the key-value store, the banner queue and the log sink are shared by the whole module,
 * so `beforeEach` resets them all. A row belongs to the session's user, or to the one under
 * "dbUser" when nobody is signed in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugLog } from '../../../commons/base/debug_log';
import { Helpers, SettingsKeys } from '../../../commons/base/helpers';
import { Session } from '../../../commons/base/session';
import { installKeyValueStore, MemoryKeyValueStore } from '../../../platform/key_value_store';
import { PushDispatcher, type PushListener, type PushMessage, type PushMessaging } from '../../../platform/push_messaging_port';
import { openTestDatabase } from '../../../repository/base/database/test_database';
import type { SqlJsDriver } from '../../../platform/sql_connection_sqljs';
import { handleBackgroundPush, MessageNotification, notificationEntityOf, PushBanners, PushNotificationMessage, PushNotificationService } from './push_notification_service';

/**
 * The five data entries that a row takes over, the position included, all as text. The tests
 * spread this object into both the message and the expected row.
 */
const data = { notificationType: 'FuelDrop', lat: '44.43', long: '26.10', carrierCode: 'B-101', date: '2024-05-01 10:20:30' };

/** The messaging platform in memory: the test hands messages to the registered handlers. */
class FakeMessaging implements PushMessaging {
  /**
   * Separate dispatchers keep messages that arrive while the app is in front apart from tapped
   * ones, since only the former bring up a banner.
   */
  readonly foreground = new PushDispatcher();
  readonly opened = new PushDispatcher();
  /**
   * Stays undefined until the service registers its handler. It returns a promise, so a test can
   * await the storing directly.
   */
  background?: (message: PushMessage) => Promise<void>;
  permissionAsked = 0;

  /**
   * The token is given as a function so that a test can let the request fail or never finish.
   */
  constructor(
    private readonly token: () => Promise<string>,
    private readonly initial: PushMessage | undefined = undefined,
  ) {}

  async requestPermission(): Promise<void> {
    this.permissionAsked += 1;
  }
  getToken(): Promise<string> {
    return this.token();
  }
  async getInitialMessage(): Promise<PushMessage | undefined> {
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

/**
 * The tests dispatch without awaiting the storing that follows, so they give it 30 ms of real
 * time. Under a faked `setTimeout` this would not resolve unless the clock were advanced.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));

/** A sign-in of `user` that succeeded, as the user repository reports it. */
function signedIn(user: string): void {
  // `begin` opens the attempt and its result ties the success to that attempt. `begin` alone
  // leaves the sign-in under way, which a later test uses.
  Session.signedIn(Session.begin(), user);
}

let driver: SqlJsDriver;
let rows: () => Promise<unknown[]>;
/** The store's unread count of the user it follows, which the badge shows. */
let unread: () => number;
/**
 * The unread count follows one user key at a time, so a test that reads `unread` names the user
 * here first.
 */
let followUnread: (userKey: string) => Promise<number>;
let lines: string[];

beforeEach(async () => {
  // The banner timing test leaves `setTimeout` faked, and `settle` needs the real one.
  vi.useRealTimers();
  // A new store drops the device token and the "dbUser" entry of the test before.
  installKeyValueStore(new MemoryKeyValueStore());
  const opened = await openTestDatabase();
  driver = opened.driver;
  rows = () => opened.database.connection.query('SELECT * FROM NotificationEntity ORDER BY id');
  unread = () => opened.database.notificationsDao.unreadCount.getSnapshot();
  followUnread = (userKey) => opened.database.notificationsDao.followUnreadCount(userKey);
  // Without this, a user signed in by an earlier test would become the owner of this test's rows.
  Session.end();
  PushBanners.queue.clear();
  lines = [];
  // Set last, so that nothing the set-up writes gets into `lines`.
  DebugLog.sink = (line) => lines.push(line);
});

afterEach(() => {
  // Work that finishes after its test then writes to nowhere instead of to the finished test's
  // lines.
  DebugLog.sink = () => undefined;
});

describe('notificationEntityOf', () => {
  it.each([
    {
      name: 'a full message',
      message: { notification: { title: 'Fuel drop', body: 'B-101 lost 20 l' }, data },
      entity: { title: 'Fuel drop', body: 'B-101 lost 20 l', userId: 'ana', ...data },
    },
    {
      name: 'a message without data entries',
      message: { notification: { title: 'T', body: 'B' }, data: {} },
      entity: { title: 'T', body: 'B', userId: 'ana', notificationType: undefined, lat: undefined, long: undefined, carrierCode: undefined, date: undefined },
    },
    {
      name: 'a position that is missing or no number, kept as it came',
      message: { notification: { title: 'T', body: 'B' }, data: { lat: 'north', notificationType: 'GpsSignalLost' } },
      entity: { title: 'T', body: 'B', userId: 'ana', notificationType: 'GpsSignalLost', lat: 'north', long: undefined, carrierCode: undefined, date: undefined },
    },
    {
      name: 'a notification part without texts',
      message: { notification: {}, data: { carrierCode: 'B-1' } },
      entity: { title: undefined, body: undefined, userId: 'ana', notificationType: undefined, lat: undefined, long: undefined, carrierCode: 'B-1', date: undefined },
    },
    {
      name: 'texts with markup, kept as text',
      message: { notification: { title: '<b>x</b>', body: '<img src=x onerror=alert(1)>' }, data: { carrierCode: '<i>B</i>' } },
      entity: { title: '<b>x</b>', body: '<img src=x onerror=alert(1)>', userId: 'ana', notificationType: undefined, lat: undefined, long: undefined, carrierCode: '<i>B</i>', date: undefined },
    },
    { name: 'a data-only message', message: { data }, entity: undefined },
  ])('$name', ({ message, entity }) => {
    // `toEqual` treats a key set to undefined like a missing one, so those expectations only
    // demand that no value is there. The data-only message gives no entity at all, and so no row.
    expect(notificationEntityOf(message as PushMessage, 'ana')).toEqual(entity);
  });

  it('keeps other data entries out of the row', () => {
    // Data entries come from the sender. A `userId` among them must not replace the user passed
    // in, here 'ana'.
    expect(notificationEntityOf({ notification: { title: 'T' }, data: { ...data, userId: 'mallory', id: '1', isRead: 'true' } }, 'ana')).toMatchObject({ userId: 'ana' });
    // The keys are listed because a partial match would let an extra `id` through, and that `id`
    // could then choose the stored row's number.
    expect(Object.keys(notificationEntityOf({ notification: { title: 'T' }, data: { id: '1', isRead: 'true' } }, 'ana')!)).not.toContain('id');
  });
});

describe('PushNotificationService', () => {
  it('keeps the device token under "FCMToken" and never writes it to the debug log', async () => {
    const messaging = new FakeMessaging(async () => 'device-token-123456789');
    await PushNotificationService.initialize(messaging);
    await settle();
    expect(await Helpers.getSPStringKey(SettingsKeys.fcmToken)).toBe('device-token-123456789');
    // Looks for the beginning of the token only, so a shortened token in the log would fail the
    // test too.
    expect(lines.join('\n')).not.toContain('device-token');
    expect(messaging.permissionAsked).toBe(1);
  });

  it.each([
    { name: 'the token request fails', token: () => Promise.reject(new Error('SERVICE_NOT_AVAILABLE')) },
    { name: 'the token never comes', token: () => new Promise<string>(() => undefined) },
  ])('still stores every message when $name, and keeps the earlier token', async ({ token }) => {
    // Written beforehand to show that neither a failed nor an endless request overwrites or clears
    // the stored token.
    await Helpers.setSPStringKey(SettingsKeys.fcmToken, 'earlier-token');
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const messaging = new FakeMessaging(token);
    // Not awaited, as it might never settle when the token never comes. The background handler has
    // to be registered before the first wait inside `initialize`: otherwise
    // `messaging.background?.` below would skip the call and 'behind' would be missing.
    void PushNotificationService.initialize(messaging);
    messaging.foreground.dispatch({ notification: { title: 'in front' }, data });
    messaging.opened.dispatch({ notification: { title: 'tapped' }, data });
    await messaging.background?.({ notification: { title: 'behind' }, data });
    await settle();
    // Sorted, because the three messages are stored independently and their order is not what
    // matters here.
    expect((await rows()).map((row) => (row as { title: string }).title).sort()).toEqual(['behind', 'in front', 'tapped']);
    expect(await Helpers.getSPStringKey(SettingsKeys.fcmToken)).toBe('earlier-token');
  });

  it("stores a foreground message for the signed-in user, unread, which raises the user's unread count, and shows its banner", async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    signedIn('ana');
    // Followed before the message arrives, so the expected 1 is a rise from 0 caused by the
    // storing itself.
    await followUnread('ana');
    const messaging = new FakeMessaging(async () => 'device-token-123456789');
    await PushNotificationService.initialize(messaging);
    messaging.foreground.dispatch({ notification: { title: 'Fuel drop', body: 'B-101 lost 20 l' }, data });
    await settle();
    // `isRead` is null for an unread row, and the id is 1 because each test has a new database.
    expect(await rows()).toEqual([{ id: 1, title: 'Fuel drop', body: 'B-101 lost 20 l', userId: 'ana', isRead: null, ...data }]);
    expect(unread()).toBe(1);
    expect(PushBanners.queue.all.map((banner) => [banner.value.message.title, banner.value.message.body])).toEqual([['Fuel drop', 'B-101 lost 20 l']]);
    expect(lines).toContain('onMessage: Fuel drop');
  });

  it('stores the message that started the app and a tapped one under the same user key, without a banner', async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    const messaging = new FakeMessaging(async () => 'device-token-123456789', { notification: { title: 'started' }, data });
    await PushNotificationService.initialize(messaging);
    messaging.opened.dispatch({ notification: { title: 'tapped' }, data: {} });
    await settle();
    // The rows come by id. The starting message is handled during `initialize`, which is awaited
    // before the tapped one is dispatched, so 'started' comes first.
    expect((await rows()).map((row) => [(row as { title: string }).title, (row as { userId: string }).userId])).toEqual([
      ['started', 'ana'],
      ['tapped', 'ana'],
    ]);
    expect(PushBanners.queue.all).toEqual([]);
    expect(lines).toContain('onMessageOpenedApp: tapped');
  });

  it('stores under the user key "" before anyone signed in', async () => {
    const messaging = new FakeMessaging(async () => 'device-token-123456789');
    await PushNotificationService.initialize(messaging);
    messaging.foreground.dispatch({ notification: { title: 'T', body: 'B' }, data: {} });
    await settle();
    expect(await rows()).toMatchObject([{ userId: '' }]);
  });

  it('ignores a message without a notification part in every handler: nothing stored, no banner, no line', async () => {
    await followUnread('');
    const messaging = new FakeMessaging(async () => 'device-token-123456789');
    await PushNotificationService.initialize(messaging);
    // Drops whatever `initialize` wrote, so that any line found later comes from one of the four
    // messages below.
    lines.length = 0;
    messaging.foreground.dispatch({ data });
    messaging.opened.dispatch({ data });
    await handleBackgroundPush({ data });
    await PushNotificationService.handleInitialPush({ data });
    await settle();
    expect(await rows()).toEqual([]);
    expect(PushBanners.queue.all).toEqual([]);
    expect(lines).toEqual([]);
    expect(unread()).toBe(0);
  });

  it('stores both of two messages close together and shows a banner for each', async () => {
    signedIn('ana');
    const messaging = new FakeMessaging(async () => 'device-token-123456789');
    await PushNotificationService.initialize(messaging);
    messaging.foreground.dispatch({ notification: { title: 'one' }, data: {} });
    messaging.foreground.dispatch({ notification: { title: 'two' }, data: {} });
    await settle();
    expect(PushBanners.queue.all.map((banner) => banner.value.message.title).sort()).toEqual(['one', 'two']);
    expect(await rows()).toHaveLength(2);
  });

  // In all three cases no user is signed in at the moment the message comes: a banner needs a live
  // session, while the row falls back to "dbUser", which outlives the sign-out.
  it.each([
    { name: 'before anyone signed in', setUp: () => undefined },
    { name: 'after the user signed out', setUp: () => (signedIn('ana'), Session.end()) },
    { name: 'while a sign-in is still under way', setUp: () => void Session.begin() },
  ])('shows no banner $name, and stores the message under the last signed-in user', async ({ setUp }) => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    setUp();
    const messaging = new FakeMessaging(async () => 'device-token-123456789');
    await PushNotificationService.initialize(messaging);
    messaging.foreground.dispatch({ notification: { title: 'for ana' }, data: {} });
    await settle();
    expect(PushBanners.queue.all).toEqual([]);
    expect(await rows()).toMatchObject([{ title: 'for ana', userId: 'ana' }]);
  });

  it('stores under the signed-in user, whatever "dbUser" still holds', async () => {
    await Helpers.setSPStringKey(SettingsKeys.dbUser, 'ana');
    // The session names 'bob' while the setting still says 'ana'; the session has to win, or the
    // row would show up in the wrong user's list.
    signedIn('bob');
    const messaging = new FakeMessaging(async () => 'device-token-123456789');
    await PushNotificationService.initialize(messaging);
    messaging.foreground.dispatch({ notification: { title: 'for bob' }, data: {} });
    await settle();
    expect(await rows()).toMatchObject([{ userId: 'bob' }]);
  });

  it.each([
    { name: 'sign-out', end: () => Session.end() },
    { name: "the next user's sign-in", end: () => signedIn('bob') },
  ])('a message whose session ends by $name before it is stored writes nothing and shows nothing', async ({ end }) => {
    signedIn('ana');
    const messaging = new FakeMessaging(async () => 'device-token-123456789');
    await PushNotificationService.initialize(messaging);
    messaging.foreground.dispatch({ notification: { title: 'late' }, data: {} });
    // Runs in the same turn as the dispatch, so the message's session is over before its row can
    // be written. When 'bob' signs in, the row must go neither to 'ana' nor to him.
    end();
    await settle();
    expect(await rows()).toEqual([]);
    expect(PushBanners.queue.all).toEqual([]);
  });

  it("takes the user's banners away when the session ends", () => {
    PushBanners.show(new MessageNotification(new PushNotificationMessage('for ana', '', {})));
    // No wait follows, so the queue has to be emptied within `end` itself; a delay would leave one
    // user's message on screen for the next.
    Session.end();
    expect(PushBanners.queue.all).toEqual([]);
  });

  it('takes each banner away 3 s after it came', () => {
    // Only `setTimeout` is faked. 'one' comes at 0 ms and 'two' at 1000 ms: at 2999 ms both are
    // there, at 3000 ms 'one' goes, and at 4000 ms 'two' goes.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    const banner = (title: string) => new MessageNotification(new PushNotificationMessage(title, '', {}));
    PushBanners.show(banner('one'));
    vi.advanceTimersByTime(1000);
    PushBanners.show(banner('two'));
    vi.advanceTimersByTime(1999);
    expect(PushBanners.queue.all).toHaveLength(2);
    vi.advanceTimersByTime(1);
    expect(PushBanners.queue.all.map((shown) => shown.value.message.title)).toEqual(['two']);
    vi.advanceTimersByTime(1000);
    expect(PushBanners.queue.all).toEqual([]);
  });

  it('loses a message that cannot be stored: no banner, no new count, the failure in the debug log', async () => {
    await followUnread('');
    const messaging = new FakeMessaging(async () => 'device-token-123456789');
    await PushNotificationService.initialize(messaging);
    // Set after `initialize`, so the failure hits the message's own insert. The driver is opened
    // anew for each test, so the condition does not carry over.
    driver.failWhen = (sql) => sql.startsWith('INSERT');
    messaging.foreground.dispatch({ notification: { title: 'T' }, data: {} });
    await settle();
    expect(PushBanners.queue.all).toEqual([]);
    expect(unread()).toBe(0);
    // The banner and the count depend on a stored row, so this line is the only trace the lost
    // message leaves.
    expect(lines.some((line) => line.startsWith('Push message not stored'))).toBe(true);
  });

  it('writes the background lines with the message id', async () => {
    // Called directly, with no `initialize` in this test, so the handler must find the database
    // and the user by itself. The comparison covers the whole list: exactly these two lines, in
    // this order.
    await handleBackgroundPush({ messageId: 'm-7', notification: { title: 'T' }, data: {} });
    expect(lines).toEqual(['message from background handler', 'Handling a background message: m-7']);
    expect(await rows()).toHaveLength(1);
  });
});
