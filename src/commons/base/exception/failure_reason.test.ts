/*
 * Pins down how failure reasons compare, how they are written as JSON and how a list of them is
 * read, since code that handles a failure depends on the code alone and on the first entry.
 */
import { describe, expect, it } from 'vitest';
import { FailureReason, FailureReasons } from './failure_reason';

describe('FailureReason', () => {
  it.each([
    { a: new FailureReason('X', ['1']), b: new FailureReason('X', ['2']), equal: true },
    { a: new FailureReason('X'), b: new FailureReason('Y'), equal: false },
    { a: new FailureReason(undefined), b: new FailureReason(undefined, ['p']), equal: true },
    { a: new FailureReason('X'), b: { errorCode: 'X' }, equal: false },
  ])('equality by code only: $a.errorCode vs $b.errorCode is $equal', ({ a, b, equal }) => {
    // Two missing codes count as equal, while a plain object with the same code does not, because
    // equals also asks for an instance of the class.
    expect(a.equals(b)).toBe(equal);
  });

  it('writes ErrorCode then ErrorParameters, nulls included', () => {
    // Compared as text, so the order of the keys is tested too.
    expect(JSON.stringify(new FailureReason().toJson())).toBe('{"ErrorCode":null,"ErrorParameters":null}');
    expect(JSON.stringify(new FailureReason('C', ['p']).toJson())).toBe('{"ErrorCode":"C","ErrorParameters":["p"]}');
  });

  it('reads the list in order and reports the first', () => {
    const reasons = FailureReasons.fromJson([{ ErrorCode: 'A' }, { ErrorCode: 'B', ErrorParameters: ['x'] }]);
    expect(reasons.failureReasons.map((r) => r.errorCode)).toEqual(['A', 'B']);
    expect(reasons.firstError?.errorCode).toBe('A');
  });
});
