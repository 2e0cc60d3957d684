/*
 * Sets a fake clock to the first and last minute of each greeting's span, so a shifted boundary
 * fails.
 */
import { greet } from './greet';

describe('greet', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0, 'Good Morning'],
    [11, 59, 'Good Morning'],
    [12, 0, 'Good Afternoon'],
    [17, 59, 'Good Afternoon'],
    [18, 0, 'Good Evening'],
    [23, 59, 'Good Evening'],
  ])('at %i:%i local time says %p', (hour, minute, greeting) => {
    // Built from local parts, as greet reads the local hour, so the cases hold in any time zone.
    jest.setSystemTime(new Date(2024, 4, 1, hour, minute));
    expect(greet()).toBe(greeting);
  });
});
