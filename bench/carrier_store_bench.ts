/*
 * Compares the DAO's write of 10,000 carrier rows with a hand-written insert of those rows into a
 * separate sql.js database. One generated reply is read once through `mapResponse`; both sides
 * start from that summary, and `medianMs` gives the two times whose quotient is the ratio. A wrong
 * row count before or after the timing throws, so a partial fleet yields no figures.
 */
import initSqlJs from 'sql.js';
import { creationStatements } from '../src/repository/base/database/database_schema';
import { mapResponse } from '../src/repository/base/network/datastream/map_response';
import { openTestDatabase } from '../src/repository/base/database/test_database';
import { carrierRecords } from '../src/repository/divisions_repo/divisions_repo';
import { CarrierEntity } from '../src/repository/divisions_repo/dao/entity/carrier_entity';
import { CarrierListDto } from '../src/repository/notifications_repo/dto/carrier_dto';
import type { BenchModule } from './bench_module';
import { activitySummaryReplyText } from './reply_source';
import { figure, medianMs } from './timing';

const fleetSize = 10_000;

/**
 * Storing an activity summary as the repository does (its rows, replacing the whole table in one
 * transaction) against the bare bulk insert of the same rows: one transaction, one prepared statement.
 */
export const carrierStoreBench: BenchModule = {
  async run() {
    const summary = await mapResponse(Promise.resolve({ status: 200, data: activitySummaryReplyText(fleetSize) }), CarrierListDto.reader);
    const rows = carrierRecords(summary);
    if (rows.length !== fleetSize) throw new Error('the summary did not hold the whole fleet');

    const { database } = await openTestDatabase();
    const engine = new (await initSqlJs()).Database();
    for (const statement of creationStatements) engine.run(statement);
    const table = CarrierEntity.table;
    // The delete comes first so that a repeat meets an empty table. It stands before BEGIN and so
    // commits by itself, apart from the inserts.
    const bulkInsert = () => {
      engine.run('DELETE FROM CarrierEntity');
      engine.run('BEGIN TRANSACTION');
      const statement = engine.prepare(table.insertSql);
      for (const row of rows) statement.run(table.toParams(row) as (string | number | null)[]);
      statement.free();
      engine.run('COMMIT TRANSACTION');
    };

    const ms = await medianMs(
      {
        // Derives the rows anew on each call, so this time includes `carrierRecords`, while the
        // bulk side reuses `rows`.
        store: () => database.carrierDao.updateCarriers(carrierRecords(summary)),
        bulk: bulkInsert,
      },
      15,
      3,
    );
    if ((await database.carrierDao.getCarriers()).length !== fleetSize) throw new Error('the table does not hold the fleet');
    return [
      ['carrier_store_ms', figure(ms.store)],
      ['bulk_insert_ms', figure(ms.bulk)],
      ['carrier_store_ratio', figure(ms.store / ms.bulk)],
    ];
  },
};
