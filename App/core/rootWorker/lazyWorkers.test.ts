import { runSaga } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { lazyWorkers } from './lazyWorkers';

function* greet(name: string, action: { type: string }) {
  yield put({ type: 'greeted', payload: `${name} on ${action.type}` });
  return name.length;
}
function* fail() {
  yield put({ type: 'failing' });
  throw new Error('worker failed');
}

/**
 * The empty `onError` replaces redux-saga's default logging of uncaught errors; a failure still
 * rejects `done`.
 */
const run = (worker: (...args: never[]) => unknown, ...args: unknown[]) => {
  const dispatched: unknown[] = [];
  const io = { dispatch: (action: unknown) => dispatched.push(action), onError: () => undefined };
  const saga = worker as unknown as (...all: unknown[]) => Generator;
  const task = runSaga(io, saga, ...args);
  return { dispatched, done: task.toPromise() };
};

describe('lazily loaded workers', () => {
  it('keep their names, load their module once and run with the row’s arguments', async () => {
    const load = jest.fn(() => Promise.resolve({ greet, fail }));
    const workers = lazyWorkers(load, 'greet', 'fail');
    expect(workers.greet.name).toBe('greet');
    expect(load).not.toHaveBeenCalled();

    const first = run(workers.greet, 'Kessa', { type: 'PING' });
    await expect(first.done).resolves.toBe(5);
    expect(first.dispatched).toEqual([{ type: 'greeted', payload: 'Kessa on PING' }]);

    // Once loaded, a run starts in the same tick as its action.
    const second = run(workers.greet, 'Wien', { type: 'PONG' });
    expect(second.dispatched).toEqual([{ type: 'greeted', payload: 'Wien on PONG' }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hand a worker’s failure to the caller, and a failed load is tried again with the next action', async () => {
    const load = jest
      .fn<Promise<{ fail: typeof fail }>, []>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ fail });
    const { fail: lazyFail } = lazyWorkers(load, 'fail');
    // The first load rejects before there is any worker to run; the second succeeds, so the next
    // error is the worker's own.
    await expect(run(lazyFail).done).rejects.toThrow('chunk missing');
    const retried = run(lazyFail);
    await expect(retried.done).rejects.toThrow('worker failed');
    expect(retried.dispatched).toEqual([{ type: 'failing' }]);
  });
});
