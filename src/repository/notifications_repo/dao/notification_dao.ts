import type { SqlConnection } from '../../../platform/sql_connection';
import { queryList } from '../../base/database/dao_queries';
import { NotificationEntity } from './entity/notification_entity';

const table = NotificationEntity.table;

/**
 * Keeps, per body text, the user's row with the lowest id. Other users' rows are never touched, and a row
 * without a body is no one's duplicate.
 */
const deleteDuplicatesSql =
  'DELETE FROM NotificationEntity WHERE userId = ?1 AND body IS NOT NULL AND NOT EXISTS ( select 1 from( select min(id) as id, body From NotificationEntity A Where A.userId = ?1 Group by body) B Where B.id = NotificationEntity.id AND B.body = NotificationEntity.body)';

/** The notifications table. Ids are passed as decimal text, which SQLite compares with the integer key by value. */
export class NotificationDao {
  constructor(private readonly connection: SqlConnection) {}

  /** Adds one row; without an id it gets the next row id. */
  insertNotification(entity: NotificationEntity): Promise<void> {
    return this.connection.execute(table.insertSql, table.toParams(entity));
  }

  getNotifications(userKey: string): Promise<NotificationEntity[]> {
    return queryList(this.connection, 'SELECT * FROM NotificationEntity WHERE userId = ?1', [userKey], table.fromRow);
  }

  markAsRead(id: string): Promise<void> {
    return this.connection.execute('UPDATE NotificationEntity SET isRead = 1 WHERE id = ?1', [id]);
  }

  markAllAsRead(userKey: string): Promise<void> {
    return this.connection.execute('UPDATE NotificationEntity SET isRead = 1 WHERE userID = ?1', [userKey]);
  }

  removeNotification(id: string): Promise<void> {
    return this.connection.execute('DELETE FROM NotificationEntity WHERE id = ?1', [id]);
  }

  deleteNotifications(userKey: string): Promise<void> {
    return this.connection.execute('DELETE FROM NotificationEntity WHERE userId = ?1', [userKey]);
  }

  /** Removes the user's repeated notifications, keeping the oldest copy of each body text. */
  deleteDuplicates(userKey: string): Promise<void> {
    return this.connection.execute(deleteDuplicatesSql, [userKey]);
  }
}
