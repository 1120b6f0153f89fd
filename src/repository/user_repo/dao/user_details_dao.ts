import type { SqlConnection } from '../../../platform/sql_connection';
import { querySingle } from '../../base/database/dao_queries';
import { UserDetailsEntity } from './entity/user_details_entity';

const table = UserDetailsEntity.table;

/** The signed-in user's details: at most one row. */
export class UserDetailsDao {
  /** `inTransaction` gives the DAO of a database object bound to a transaction of this connection. */
  constructor(
    private readonly connection: SqlConnection,
    private readonly inTransaction: (transaction: SqlConnection) => UserDetailsDao,
  ) {}

  /** The stored row, or undefined; more than one row is a state error. */
  getDetails(): Promise<UserDetailsEntity | undefined> {
    return querySingle(this.connection, 'SELECT * FROM UserDetailsEntity', [], table.fromRow);
  }

  /**
   * The stored row when it belongs to the given login (compared without regard to ASCII case, as user names
   * are), else undefined: so that a user never reads the details the previous user left behind.
   */
  getDetailsOf(login: string): Promise<UserDetailsEntity | undefined> {
    return querySingle(this.connection, 'SELECT * FROM UserDetailsEntity WHERE login = ?1 COLLATE NOCASE', [login], table.fromRow);
  }

  /** Fails, keeping the stored row, when a row with the same first name is stored. */
  insertDetails(entity: UserDetailsEntity): Promise<void> {
    return this.connection.execute(table.insertSql, table.toParams(entity));
  }

  deleteDetails(): Promise<void> {
    return this.connection.execute('DELETE FROM UserDetailsEntity');
  }

  /** Leaves exactly the given row, in one transaction; on failure the stored row stays. */
  updateDetails(entity: UserDetailsEntity): Promise<void> {
    return this.connection.transaction(async (transaction) => {
      const dao = this.inTransaction(transaction);
      await dao.deleteDetails();
      await dao.insertDetails(entity);
    });
  }
}
