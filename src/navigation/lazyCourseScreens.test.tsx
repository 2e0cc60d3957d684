/*
 * Checks with a loader that fails once that a failure is forgotten while a success is kept.
 */
import { retryingLoad } from './lazyCourseScreens';

describe('retryingLoad', () => {
  it('asks again after a failed load, shares one load in flight, and keeps what loaded', async () => {
    let calls = 0;
    const load = jest.fn(async (): Promise<string> => {
      calls += 1;
      if (calls === 1) throw new Error('Loading chunk failed');
      return 'side';
    });
    const side = retryingLoad(load);

    await expect(side.load()).rejects.toThrow('Loading chunk failed');
    expect(side.current()).toBeUndefined();

    const [first, second] = [side.load(), side.load()];
    await expect(first).resolves.toBe('side');
    await expect(second).resolves.toBe('side');
    expect(side.current()).toBe('side');
    await side.load();
    // Four calls of side.load reach the loader twice: one fails, one serves the pair, and the last
    // finds it loaded.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
