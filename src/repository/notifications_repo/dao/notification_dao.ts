import { DebugLog } from '../../../commons/base/debug_log';
import type { Store } from '../../../commons/base/observable_value';
import { Session } from '../../../commons/base/session';
import type { SqlConnection, SqlValue } from '../../../platform/sql_connection';
import { queryList, querySingle } from '../../base/database/dao_queries';
import { NotificationEntity } from './entity/notification_entity';

const table = NotificationEntity.table;

/**
 * Keeps, per body text, the user's row with the lowest id. Other users' rows are never touched, and a row
 * without a body is no one's duplicate.
 */
const deleteDuplicatesSql =
  'DELETE FROM NotificationEntity WHERE userId = ?1 AND body IS NOT NULL AND NOT EXISTS ( select 1 from( select min(id) as id, body From NotificationEntity A Where A.userId = ?1 Group by body) B Where B.id = NotificationEntity.id AND B.body = NotificationEntity.body)';

const countUnreadSql = 'SELECT COUNT(*) AS unread FROM NotificationEntity WHERE userId = ?1 AND COALESCE(isRead, 0) = 0';

/**
 * The number of unread notifications of the user key followed (0 while none is), counted again after
 * every write to the table. One per connection, so that the writes of every DAO on it move it (the
 * push-message service opens a database object of its own).
 */
class UnreadCount implements Store<number> {
  private userKey?: string;
  private count = 0;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly connection: SqlConnection) {
    // One user's count is not the next one's.
    Session.onEnd(() => {
      this.userKey = undefined;
      this.set(0);
    });
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): number => this.count;

  /** Follows `userKey` from now on; gives its count once read. */
  follow(userKey: string): Promise<number> {
    this.userKey = userKey;
    return this.recount();
  }

  /** The table changed: count again, after the statements already queued on the connection. */
  changed(): void {
    if (this.userKey === undefined) return;
    this.recount().catch((error: unknown) => DebugLog.write(`Unread count failed: ${error instanceof Error ? error.message : String(error)}`));
  }

  private async recount(): Promise<number> {
    const userKey = this.userKey;
    if (userKey === undefined) return 0;
    const row = await querySingle(this.connection, countUnreadSql, [userKey], (found) => Number(found.unread ?? 0));
    const count = row ?? 0;
    // A count that a change of user overtook is not the followed user's.
    if (userKey === this.userKey) this.set(count);
    return count;
  }

  private set(count: number): void {
    if (count === this.count) return;
    this.count = count;
    for (const listener of [...this.listeners]) listener();
  }
}

const unreadCounts = new WeakMap<SqlConnection, UnreadCount>();

/**
 * The notifications table. Ids are passed as decimal text, which SQLite compares with the integer key by
 * value. Beside its statements it publishes the unread count of one user key, which follows its writes.
 */
export class NotificationDao {
  private readonly unread: UnreadCount;

  constructor(private readonly connection: SqlConnection) {
    let unread = unreadCounts.get(connection);
    if (!unread) {
      unread = new UnreadCount(connection);
      unreadCounts.set(connection, unread);
    }
    this.unread = unread;
  }

  /** The unread count of the user key last given to `followUnreadCount`; 0 before that and once the session ends. */
  get unreadCount(): Store<number> {
    return this.unread;
  }

  /** Makes `unreadCount` the count of `userKey` from now on; gives that count once read. */
  followUnreadCount(userKey: string): Promise<number> {
    return this.unread.follow(userKey);
  }

  /** Adds one row; without an id it gets the next row id. */
  insertNotification(entity: NotificationEntity): Promise<void> {
    return this.write(table.insertSql, table.toParams(entity));
  }

  getNotifications(userKey: string): Promise<NotificationEntity[]> {
    return queryList(this.connection, 'SELECT * FROM NotificationEntity WHERE userId = ?1', [userKey], table.fromRow);
  }

  markAsRead(id: string): Promise<void> {
    return this.write('UPDATE NotificationEntity SET isRead = 1 WHERE id = ?1', [id]);
  }

  markAllAsRead(userKey: string): Promise<void> {
    return this.write('UPDATE NotificationEntity SET isRead = 1 WHERE userID = ?1', [userKey]);
  }

  removeNotification(id: string): Promise<void> {
    return this.write('DELETE FROM NotificationEntity WHERE id = ?1', [id]);
  }

  deleteNotifications(userKey: string): Promise<void> {
    return this.write('DELETE FROM NotificationEntity WHERE userId = ?1', [userKey]);
  }

  /** Removes the user's repeated notifications, keeping the oldest copy of each body text. */
  deleteDuplicates(userKey: string): Promise<void> {
    return this.write(deleteDuplicatesSql, [userKey]);
  }

  /** Runs a statement that changes the table; the unread count follows once it has run. */
  private async write(sql: string, params: readonly SqlValue[]): Promise<void> {
    await this.connection.execute(sql, params);
    this.unread.changed();
  }
}
