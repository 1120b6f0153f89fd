import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { UserDetailsEntity } from '../../../repository/user_repo/dao/entity/user_details_entity';
import type { UserRepo } from '../../../repository/user_repo/user_repo';
import { UseCase } from '../../base/use_case';
import { UserRightsModel } from '../model/user_rights_model';

/** Loads the stored rights into `Rights.rights`, which opens the dashboard's tabs. */
export class GetUserRightsUseCase extends UseCase<void, UserDetailsEntity, UserRightsModel> {
  constructor(readonly userRepository: UserRepo) {
    super();
  }

  protected provider(): Observable<ResultItem<UserDetailsEntity>> {
    // An item without a stored row simply has no data.
    return this.userRepository.getUserRights() as Observable<ResultItem<UserDetailsEntity>>;
  }

  protected transform(source: UserDetailsEntity): UserRightsModel {
    return new UserRightsModel(source.rights);
  }
}
