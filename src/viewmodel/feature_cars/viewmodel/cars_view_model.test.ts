/*
 * Checks that disposing a `CarsViewModel` closes the result stream of each use case it holds, in
 * both of its forms: with the division list or with the all-vehicles list.
 */
import { NEVER } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { CarsRepo } from '../../../repository/cars_repo/cars_repo';
import type { UserRepo } from '../../../repository/user_repo/user_repo';
import { GetAllCarsUseCase } from '../usecase/get_all_cars_use_case';
import { GetCarsUseCase } from '../usecase/get_cars_use_case';
import { GetUserDetailsUseCase } from '../usecase/get_user_details_use_case';
import { GetUserRightsUseCase } from '../usecase/get_user_rights_use_case';
import { CarsViewModel } from './cars_view_model';

/**
 * `NEVER` neither emits nor completes, so a closed stream can't be the result of a finished
 * answer.
 */
const cars = { getCarListForCurrentUser: () => NEVER, getCarListByDivision: () => NEVER } as unknown as CarsRepo;
const users = { getUserDetails: () => NEVER, getUserRights: () => NEVER } as unknown as UserRepo;

/** Whether each use case's result stream was closed. */
function closed(...useCases: ({ resultSubject: { isStopped: boolean } } | undefined)[]) {
  // An absent use case gives undefined, which keeps it apart from false, a use case that is
  // present but still open.
  return useCases.map((useCase) => useCase?.resultSubject.isStopped);
}

describe('CarsViewModel', () => {
  it.each([
    { name: 'for a division', byDivision: new GetCarsUseCase(cars), all: undefined },
    { name: 'for the dashboard tab', byDivision: undefined, all: new GetAllCarsUseCase(cars) },
  ])('made $name disposes the use cases it holds and leaves the absent one alone', ({ byDivision, all }) => {
    const subject = new CarsViewModel(byDivision, all, new GetUserDetailsUseCase(users), new GetUserRightsUseCase(users));
    subject.dispose();
    // The expected values follow the argument order: for a division that is true, undefined, true,
    // true.
    expect(closed(subject.getCarsUseCase, subject.getAllCarsUseCase, subject.getUserDetailsUseCase, subject.getUserRightsUseCase)).toEqual([
      byDivision ? true : undefined,
      all ? true : undefined,
      true,
      true,
    ]);
  });
});
