/*
 * Assembles the data side that the view models draw on. One service object and one database are
 * created first and then handed to the repositories, each of which gets only what it needs: most
 * take the service alone, the notifications take the database alone, and users and divisions take
 * both. Every call of `getRepoModule` builds a new `RepoModule`, so sharing one depends on the
 * caller keeping the result, as start-up does by passing it to the app.
 */
import { getDatabase } from '../../repository/base/database/app_database';
import { NetworkHeaderInterceptor } from '../../repository/base/network/interceptors/network_header_interceptor';
import { NetworkConfig } from '../../repository/base/network/network_config';
import { getApiService } from '../../repository/base/service/api_service';
import { CarDetailsRepository } from '../../repository/car_details_repo/car_details_repo';
import { CarsRepository } from '../../repository/cars_repo/cars_repo';
import { DailyDriveReportRepository } from '../../repository/daily_drive_report_repo/daily_drive_report_repo';
import { DivisionsRepository } from '../../repository/divisions_repo/divisions_repo';
import { FuelLevelReportRepository } from '../../repository/fuel_level_report_repo/fuel_level_report_repo';
import { StationaryHotspotReportRepository } from '../../repository/hotspot_report_repo/stationary_hotspot_report_repo';
import { NotificationsRepository } from '../../repository/notifications_repo/notifications_repo';
import { StatisticsRepository } from '../../repository/statistics_repo/statistics_repo';
import { UserRepository } from '../../repository/user_repo/user_repo';

/** The nine repositories, made once per process and shared by every route factory. */
export class RepoModule {
  /**
   * Each parameter becomes a public field of the same name. Arguments are matched by position, so
   * a new repository must go in the same place here and in `getRepoModule`.
   */
  constructor(
    readonly userRepository: UserRepository,
    readonly carsRepository: CarsRepository,
    readonly statisticsRepository: StatisticsRepository,
    readonly notificationsRepository: NotificationsRepository,
    readonly divisionsRepository: DivisionsRepository,
    readonly carDetailsRepository: CarDetailsRepository,
    readonly dailyDriveReportRepository: DailyDriveReportRepository,
    readonly stationaryHotspotReportRepository: StationaryHotspotReportRepository,
    readonly fuelLevelReportRepository: FuelLevelReportRepository,
  ) {}
}

/**
 * Wires the data side: the configuration, the one service object (nothing is sent), the database (the
 * only step that waits), then the repositories. Fails with the database's failure.
 */
export async function getRepoModule(baseUrl?: string): Promise<RepoModule> {
  // Without `baseUrl` the choice of address is left to `NetworkConfig`; start-up calls it that
  // way, while the test passes the demo service's address.
  const apiService = getApiService(new NetworkConfig(new NetworkHeaderInterceptor(), baseUrl));
  const appDatabase = await getDatabase();
  // Mind the argument order: `UserRepository` takes the service first, `DivisionsRepository` the
  // database first.
  return new RepoModule(
    new UserRepository(apiService, appDatabase),
    new CarsRepository(apiService),
    new StatisticsRepository(apiService),
    new NotificationsRepository(appDatabase),
    new DivisionsRepository(appDatabase, apiService),
    new CarDetailsRepository(apiService),
    new DailyDriveReportRepository(apiService),
    new StationaryHotspotReportRepository(apiService),
    new FuelLevelReportRepository(apiService),
  );
}
