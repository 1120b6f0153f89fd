/*
 * Supplies the base class with the repository call, the reply mapping and the placeholder for
 * expiring documents; the base runs them, so no other logic lives here.
 */
import type { ExpiringDocumentsDto } from '../../../repository/statistics_repo/dto/expiring_documents_dto';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import type { ExpiringDocumentsTimeModel } from '../model/expiring_documents_time_model';
import { ExpiringDocumentsModel } from '../model/expiring_documents_model';
import { StatisticsUseCase } from './statistics_use_case';

/** The documents that expire in the window; both ends are always given. */
export class GetExpiringDocumentsUseCase extends StatisticsUseCase<ExpiringDocumentsTimeModel, ExpiringDocumentsDto, ExpiringDocumentsModel> {
  constructor(statisticsRepository: StatisticsRepo) {
    super(statisticsRepository, {
      // No default is filled in here, unlike in the use cases built on periods, so the window
      // model must already hold both dates. They are passed on unchanged, start first.
      query: (repository, param) => repository.getExpiringDocuments(param.startDate, param.endDate),
      from: (source) => ExpiringDocumentsModel.from(source),
      initial: () => ExpiringDocumentsModel.initial(),
    });
  }
}
