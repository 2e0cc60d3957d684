import { passedOver } from './newsPages';

const failing = (failure: unknown) => () => Promise.reject(failure);

// What a later page's failure means: the site's own error is an empty page, passed over; no site
// at all is a failed page, asked for again.
describe('a failed page', () => {
  test.each([
    ['the site answered with an error', { code: 'rest_error', data: { status: 500 } }],
    ['the site sent a proxy page', '<html><body>Bad Gateway</body></html>'],
  ])('after page 1, %s: passed over', async (_, failure) => {
    await expect(passedOver(2, failing(failure))).resolves.toEqual([]);
  });

  test.each([
    ['no connection', 'Network Error'],
    ['a time-out', 'timeout of 10000ms exceeded'],
    ['no whole answer in time', 'no whole answer within 20000ms'],
    ['a reset', 'ECONNRESET'],
  ])('after page 1, %s: fails, so it is asked for again', async (_, failure) => {
    await expect(passedOver(2, failing(failure))).rejects.toBe(failure);
  });

  test('page 1 fails whatever the failure', async () => {
    const refusal = { code: 'rest_error', data: { status: 500 } };
    await expect(passedOver(1, failing(refusal))).rejects.toBe(refusal);
  });
});
