import { reconcile } from './reconcile';

const at = (id: string, day: number, body = 'b') => ({
  id,
  fireAt: new Date(2024, 3, day, 9),
  title: 't',
  body,
});

describe('reconciling pending notifications with the plan', () => {
  it('keeps what is pending as planned, cancels the rest and schedules what is missing', () => {
    const pending = [at('a', 1), at('b', 2), at('c', 3)];
    const wanted = [at('b', 2), at('c', 4), at('d', 5), at('a', 1, 'renamed')];
    expect(reconcile(pending, wanted)).toEqual({
      cancel: ['c', 'a'],
      schedule: [at('c', 4), at('d', 5), at('a', 1, 'renamed')],
    });
  });

  it('cancels everything for an empty plan and schedules everything on an empty slate', () => {
    expect(reconcile([at('a', 1)], [])).toEqual({ cancel: ['a'], schedule: [] });
    expect(reconcile([], [at('a', 1)])).toEqual({ cancel: [], schedule: [at('a', 1)] });
  });
});
