/*
 * Checks the wiring of the repositories against a demo service: their order, the database
 * connection and service object they share, and that building them sends no request. The session
 * is started once for the file and closed after the tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openTestDatabase } from '../../repository/base/database/test_database';
import { startDemoSession, type DemoSession } from '../../repository/testing/demo_session';
import { getRepoModule } from './repo_module';

let demo: DemoSession;

beforeAll(async () => {
  demo = await startDemoSession();
});
afterAll(() => demo.close());

describe('getRepoModule', () => {
  it('builds the nine repositories in order over one database and one service object, sending nothing', async () => {
    const { database } = await openTestDatabase();
    // Requests logged up to here must not count, since the last check expects an empty log.
    await demo.control('DELETE', '/log');
    const subject = await getRepoModule(`${demo.service.url}/mobileapi/api`);
    // Keys come in the order of the constructor's parameters, so moving one there fails this
    // check.
    expect(Object.keys(subject)).toEqual([
      'userRepository',
      'carsRepository',
      'statisticsRepository',
      'notificationsRepository',
      'divisionsRepository',
      'carDetailsRepository',
      'dailyDriveReportRepository',
      'stationaryHotspotReportRepository',
      'fuelLevelReportRepository',
    ]);
    // Only these three are built with the database; what must match is the connection beneath it.
    const databases = [subject.userRepository.appDatabase, subject.notificationsRepository.appDatabase, subject.divisionsRepository.appDatabase];
    expect(databases.every((d) => d.connection === database.connection)).toBe(true);
    const services = [subject.userRepository, subject.carsRepository, subject.statisticsRepository, subject.divisionsRepository, subject.carDetailsRepository, subject.dailyDriveReportRepository, subject.stationaryHotspotReportRepository, subject.fuelLevelReportRepository].map((r) => r.apiService);
    // A set compares objects by identity, so size 1 means one shared instance.
    expect(new Set(services).size).toBe(1);
    expect(await demo.control('GET', '/log')).toEqual([]);
  });
});
