import type { ExpiringDocumentsModel } from '../model/expiring_documents_model';
import { ExpiringDocumentsTimeModel } from '../model/expiring_documents_time_model';
import type { GetExpiringDocumentsUseCase } from '../usecase/get_expiring_documents_use_case';
import { StatisticViewModel } from './statistic_view_model';

/** The expiring documents sub-screen: first the window from now to the end of this month. */
export class ExpiringDocumentsViewModel extends StatisticViewModel<ExpiringDocumentsTimeModel, ExpiringDocumentsModel> {
  constructor(readonly getExpiringDocumentsUseCase: GetExpiringDocumentsUseCase) {
    super(getExpiringDocumentsUseCase);
  }

  firstParameter(): ExpiringDocumentsTimeModel {
    return ExpiringDocumentsTimeModel.firstWindow();
  }
}
