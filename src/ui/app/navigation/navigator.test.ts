import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';

const names = (subject: Navigator) => subject.visits.map((v) => v.name);

describe('Navigator', () => {
  it('a push completes with the result of its pop', async () => {
    const subject = new Navigator();
    subject.push('/');
    const result = subject.push('/car_map', 'A');
    expect(names(subject)).toEqual(['/', '/car_map']);
    expect(subject.top?.argument).toBe('A');
    subject.pop('picked');
    expect(await result).toBe('picked');
    expect(names(subject)).toEqual(['/']);
  });

  it('every push is a new visit, also of the same route', () => {
    const subject = new Navigator();
    subject.push('/');
    subject.push('/car_details_screen', 'A');
    const first = subject.top?.key;
    subject.pop();
    subject.push('/car_details_screen', 'B');
    expect(subject.top?.key).not.toBe(first);
  });

  it('replace ends the replaced visit and keeps the stack below', async () => {
    const subject = new Navigator();
    subject.push('/');
    const dashboard = subject.push('/dashboard');
    subject.replace('/');
    expect(names(subject)).toEqual(['/', '/']);
    expect(await dashboard).toBeUndefined();
  });

  it('popUntilFirst closes everything above the first route; the first is never popped', () => {
    const subject = new Navigator();
    subject.push('/');
    subject.push('/a');
    subject.push('/b');
    subject.popUntilFirst();
    expect(names(subject)).toEqual(['/']);
    expect(subject.pop()).toBe(false);
  });

  it('resetTo leaves no route alive under the new one', () => {
    const subject = new Navigator();
    subject.push('/');
    subject.replace('/dashboard');
    subject.push('/car_map');
    subject.resetTo('/', { maintenance: true });
    expect(names(subject)).toEqual(['/']);
    expect(subject.top?.argument).toEqual({ maintenance: true });
  });

  it('tells its listeners after each change', () => {
    const subject = new Navigator();
    let calls = 0;
    subject.subscribe(() => calls++);
    subject.push('/');
    subject.push('/a');
    subject.pop();
    expect(calls).toBe(3);
  });
});
