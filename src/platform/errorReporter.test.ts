/*
 * Checks that `startErrorReporter` starts Sentry only when given a DSN, and that its breadcrumb
 * hook cuts request addresses. Sentry is mocked, so the hook is taken from the recorded `init`
 * call and run directly.
 */
import * as Sentry from '@sentry/react-native';

import { ADMIN_AJAX } from '../services/endpoints';
import { startErrorReporter } from './errorReporter';

jest.mock('@sentry/react-native', () => ({ init: jest.fn(), captureException: jest.fn() }));

const init = jest.mocked(Sentry.init);

describe('startErrorReporter', () => {
  // The hook is read from the first recorded call, which must be this test's own.
  beforeEach(() => init.mockClear());

  it('stays off without a DSN', () => {
    startErrorReporter('');

    expect(init).not.toHaveBeenCalled();
  });

  it('records request breadcrumbs without their query, where the user identifier travels', () => {
    startErrorReporter('https://key@reports.example/1');
    const beforeBreadcrumb = init.mock.calls[0][0]?.beforeBreadcrumb;
    const request = (url: string) => ({
      type: 'http',
      category: 'xhr',
      data: { method: 'GET', status_code: 200, url },
    });

    expect(
      beforeBreadcrumb?.(request(`${ADMIN_AJAX}?action=getBMIDsbyUser&userID=101#top`)),
    ).toEqual(request(ADMIN_AJAX));
    const other = { category: 'ui.click', message: 'Bookmark' };
    // A breadcrumb without an address comes back as the same object, not a copy.
    expect(beforeBreadcrumb?.(other)).toBe(other);
  });
});
