import { BaseViewModel } from '../../base/base_view_model';
import type { GetDivisionsUseCase } from '../usecase/get_divisions_use_case';

/** The divisions screen's view model: it asks for the divisions once when it is set up. */
export class DivisionsViewModel extends BaseViewModel {
  constructor(readonly getDivisionsUseCase: GetDivisionsUseCase) {
    super();
  }

  override initialize(): void {
    this.getDivisionsUseCase.execute();
  }
}
