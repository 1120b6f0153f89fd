import type { Observable } from 'rxjs';
import type { ResultItem } from '../../../commons/base/result_item';
import type { UserDetailsEntity } from '../../../repository/user_repo/dao/entity/user_details_entity';
import type { UserRepo } from '../../../repository/user_repo/user_repo';
import { UseCase } from '../../base/use_case';
import { UserDetailsModel } from '../model/user_details_model';

/** Fetches the signed-in user's details and stores them; the stored row comes first. */
export class GetUserDetailsUseCase extends UseCase<void, UserDetailsEntity, UserDetailsModel> {
  constructor(readonly userRepository: UserRepo) {
    super();
  }

  protected provider(): Observable<ResultItem<UserDetailsEntity>> {
    // An item without a stored row simply has no data.
    return this.userRepository.getUserDetails() as Observable<ResultItem<UserDetailsEntity>>;
  }

  protected transform(source: UserDetailsEntity): UserDetailsModel {
    return new UserDetailsModel(source.address, source.rights);
  }
}
