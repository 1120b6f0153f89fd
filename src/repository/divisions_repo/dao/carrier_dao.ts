import type { SqlConnection } from '../../../platform/sql_connection';
import { queryList } from '../../base/database/dao_queries';
import { CarrierEntity } from './entity/carrier_entity';

const table = CarrierEntity.table;

/** The vehicles of the last activity summary. */
export class CarrierDao {
  /** `inTransaction` gives the DAO of a database object bound to a transaction of this connection. */
  constructor(
    private readonly connection: SqlConnection,
    private readonly inTransaction: (transaction: SqlConnection) => CarrierDao,
  ) {}

  getCarriers(): Promise<CarrierEntity[]> {
    return queryList(this.connection, 'SELECT * FROM CarrierEntity', [], table.fromRow);
  }

  /** Inserts all records in one batch, all or nothing; a key already stored or given twice fails the call. */
  insertCarriers(records: readonly CarrierEntity[]): Promise<void> {
    return this.connection.executeBatch(records.map((record) => ({ sql: table.insertSql, params: table.toParams(record) })));
  }

  /** Empties the table; also what a change of the signed-in user needs. */
  deleteCarriers(): Promise<void> {
    return this.connection.execute('DELETE FROM CarrierEntity');
  }

  /** Replaces the whole table with the records in one transaction; on failure it keeps what it held. */
  updateCarriers(records: readonly CarrierEntity[]): Promise<void> {
    return this.connection.transaction(async (transaction) => {
      const dao = this.inTransaction(transaction);
      await dao.deleteCarriers();
      await dao.insertCarriers(records);
    });
  }
}
