/*
 * Runs the two user use cases through a real `UserRepository`, backed by a demo session and a test
 * database. The order matters: the details run stores the row that the rights run later reads. The
 * session is shared by the tests and reset before each one, while the user, repository and static
 * rights text are set up anew.
 */
import { firstValueFrom, filter, take, toArray, type Observable } from 'rxjs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Rights } from '../../../commons/base/extensions/rights';
import { FailureReason } from '../../../commons/base/exception/failure_reason';
import type { ResultItem } from '../../../commons/base/result_item';
import { openTestDatabase } from '../../../repository/base/database/test_database';
import { startDemoSession, type DemoSession } from '../../../repository/testing/demo_session';
import { UserRepository } from '../../../repository/user_repo/user_repo';
import { GetUserDetailsUseCase } from './get_user_details_use_case';
import { GetUserRightsUseCase } from './get_user_rights_use_case';

let demo: DemoSession;
let repository: UserRepository;
/**
 * Gives each test its own user name, `rights-1`, then `rights-2` and so on.
 */
let counter = 0;
let user: string;

/**
 * Skips loading items and resolves with the first finished one, be it data or a failure. It
 * subscribes only when called, so call it straight after `execute` with no await in between.
 */
const finished = <M>(stream: { resultSubject: Observable<ResultItem<M>> }) => firstValueFrom(stream.resultSubject.pipe(filter((item) => !item.isExecuting), take(1)));

beforeAll(async () => {
  demo = await startDemoSession();
});
afterAll(() => demo.close());

beforeEach(async () => {
  // The reset comes before the account is made, and the account must exist before the sign-in.
  demo.reset();
  user = `rights-${++counter}`;
  await demo.createAccount(user, { rights: ['Right.Tandrel.SeeTheRoute', 'Right.Tandrel.FuelChart'] });
  await demo.signIn(user);
  const { database } = await openTestDatabase();
  repository = new UserRepository(demo.api, database);
  // `Rights.rights` is static and would otherwise carry one test's rights into the next.
  Rights.rights = '';
});

describe('GetUserDetailsUseCase and GetUserRightsUseCase', () => {
  it('fetch and store the details, then load their rights into Rights.rights', async () => {
    const details = new GetUserDetailsUseCase(repository);
    details.execute();
    const stored = await finished(details);
    expect(stored).toMatchObject({ isExecuting: false, error: undefined, data: { address: 'Strada Exemplului 1, București', rights: '[Right.Tandrel.SeeTheRoute, Right.Tandrel.FuelChart]' } });
    // Storing the details must not load the rights; that is left to the second use case.
    expect(Rights.rights).toBe('');

    const rights = new GetUserRightsUseCase(repository);
    rights.execute();
    expect((await finished(rights)).data).toEqual({ rights: '[Right.Tandrel.SeeTheRoute, Right.Tandrel.FuelChart]' });
    expect(Rights.rights).toBe('[Right.Tandrel.SeeTheRoute, Right.Tandrel.FuelChart]');
    // A new `Rights` instance sees the loaded text because the text is held on the class.
    expect(new Rights().fuelChart).toBe(true);
  });

  it('rights before any details were stored: a loading item without data, then a failure; the rights stay unset', async () => {
    const rights = new GetUserRightsUseCase(repository);
    // Subscribed before `execute`, because here the loading item itself is checked.
    const items = firstValueFrom(rights.resultSubject.pipe(take(2), toArray()));
    rights.execute();
    const [loading, failed] = await items;
    expect(loading).toMatchObject({ data: undefined, isExecuting: true });
    expect(failed).toMatchObject({ data: undefined, isExecuting: false });
    expect(failed.error).toBeDefined();
    expect(Rights.rights).toBe('');
  });

  it('a failed details request carries the failure', async () => {
    // The fault is set for this user and this path, and must be in place before the request goes
    // out.
    await demo.control('POST', '/faults', { user, path: '/user/get-user-details', fault: { kind: 'failure', errorCode: 'Errors.Refused' } });
    const details = new GetUserDetailsUseCase(repository);
    details.execute();
    const item = await finished(details);
    expect(item.error).toBeInstanceOf(FailureReason);
    expect(item.data).toBeUndefined();
  });
});
