import type { Page } from 'playwright-core';

/** The cards of every "News Today" band drawn so far, in order, each named by its title. */
export const newsTodayCards = (page: Page) =>
  page.getByText('News Today').locator('xpath=../..').getByRole('button');
