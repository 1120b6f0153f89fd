/*
 * Plugs the query for silent vehicles into the shared statistics base; it takes a duration where
 * most of the other statistics take dates, so no period defaults are needed.
 */
import type { WithoutTransmissionDto } from '../../../repository/statistics_repo/dto/without_transmission_dto';
import type { StatisticsRepo } from '../../../repository/statistics_repo/statistics_repo';
import type { WithoutTransmissionTimeValueModel } from '../model/without_transmission_time_value_model';
import { WithoutTransmissionModel } from '../model/without_transmission_model';
import { StatisticsUseCase } from './statistics_use_case';

/** The vehicles silent for longer than the threshold. */
export class GetWithoutTransmissionUseCase extends StatisticsUseCase<WithoutTransmissionTimeValueModel, WithoutTransmissionDto, WithoutTransmissionModel> {
  constructor(statisticsRepository: StatisticsRepo) {
    super(statisticsRepository, {
      // The threshold goes out in minutes, so the model's default of 720 means twelve hours. The
      // repository receives the duration itself, not a moment computed from it.
      query: (repository, param) => repository.getCarsWithoutTransmission(param.noOfItems, param.timeValue),
      from: (source) => WithoutTransmissionModel.from(source),
      initial: () => WithoutTransmissionModel.initial(),
    });
  }
}
