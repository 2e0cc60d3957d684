/*
 * Takes a learner through the catalogue, buying, learning, finishing and retaking a course, in a
 * browser against the demo site. Most tests set the shared opened through openCourse or directly,
 * and afterEach closes its context even when the test fails. Results are checked twice over: on
 * the screen, and by counting the POST requests in the site's log, which shows whether a double
 * tap or a retry sent more than it should. Where the screen or the site may lag, eventually, until
 * or a locator's own wait comes before the check.
 */
import { decode } from 'html-entities';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { asha, cardsSeen, previewForSuite, signedIn, until } from './harness';

const preview = previewForSuite();

/**
 * These ids and the size below follow the demo site's data; the catalogue test also expects
 * exactly pages 1 to 3, so a change to that data can touch both.
 */
const FREE_COURSE = 203;
const PRICED_COURSE = 206;
const CATALOGUE_SIZE = 24;

let opened: { context: BrowserContext; page: Page };
// The optional call covers a first test that failed before it opened anything.
afterEach(() => opened?.context.close());

/** Retries the check for a few seconds, as the screen and the site catch up. */
const eventually = async (check: () => unknown | Promise<unknown>) => {
  for (let tries = 0; ; tries += 1) {
    try {
      return await check();
    } catch (failure) {
      // With 100 ms between tries, the check runs up to 101 times over at least ten seconds; then
      // its last failure is thrown, so the test reports the real mismatch and not a timeout.
      if (tries >= 100) throw failure;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
};

/**
 * Matching the end of the path lets callers leave out its beginning. Several tests each expect a
 * single create-order, so the log has to start fresh for every one of them.
 */
const posts = (path: string) =>
  preview.site.requests.filter(
    (request) => request.method === 'POST' && request.path.endsWith(path),
  );

/**
 * The exact match matters for short names: without it, "Complete" would also match a button called
 * "Completed".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The title of a course's first item, as the site gives it to the signed-in user. */
const firstItemTitle = async (id: number): Promise<string> => {
  // Asked with Asha's token. The course must have a first section with at least one item, or the
  // last line throws.
  const response = await fetch(`${preview.site.url}wp-json/learnpress/v1/courses/${id}`, {
    headers: { 'X-Salt': 'demo-salt', Authorization: `Bearer ${asha.token}` },
  });
  const course = (await response.json()) as { sections: { items: { title: string }[] }[] };
  return decode(course.sections[0].items[0].title);
};

/** Signed in, on the app's own address for the course page. */
const openCourse = async (id: number) => {
  // Stored in the shared variable and not just returned, so that afterEach can close the context.
  opened = await preview.open(signedIn);
  await opened.page.goto(`${preview.appUrl}course/${id}`);
  return opened.page;
};

/** Answers a choice the app asks in its page dialog. */
const choose = async (page: Page, text: string, choice: string) => {
  // Picked by its text, so an unrelated dialog is not answered by mistake. The wait for it to
  // leave keeps the caller's next click from meeting it.
  const dialog = page.getByRole('alertdialog').filter({ hasText: text });
  await dialog.getByRole('button', { name: choice, exact: true }).click();
  await dialog.waitFor({ state: 'detached' });
};

/** The browser alerts the app shows, each read and then closed with OK as a person would. */
const readAlerts = (page: Page) => {
  const seen: string[] = [];
  // Once a page has a dialog listener, Playwright no longer closes dialogs by itself, and an open
  // alert blocks the page; hence the accept. Call readAlerts before the step that raises the
  // alert, or its message is missed.
  page.on('dialog', (dialog) => {
    seen.push(dialog.message());
    void dialog.accept();
  });
  return {
    seen,
    // Looks through every message so far, as the list is not cleared; a text that already came
    // once is found at once.
    shown: (text: string) => eventually(() => expect(seen.join('\n')).toContain(text)),
  };
};

/** Turns the mouse wheel over the list until `count` reaches `target`, waiting on each new page. */
const wheelUntil = async (
  page: Page,
  area: Locator,
  count: () => Promise<number>,
  target: number,
) => {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to scroll');
  // Wheel events go to whatever lies under the pointer, so it is moved to the middle of the list
  // first.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let turns = 0; (await count()) < target; turns += 1) {
    // A list that stops growing fails here after 61 turns instead of looping without end.
    if (turns > 60) throw new Error('the list did not reach its end');
    const before = await count();
    await page.mouse.wheel(0, 1500);
    // A page may follow this turn; give its cards a moment to show before turning again.
    for (let polls = 0; polls < 10 && (await count()) === before; polls += 1) {
      await page.waitForTimeout(100);
    }
  }
};

test('the catalogue pages to its end, and a card opens its page outside with the catalogue kept', async () => {
  opened = await preview.open(signedIn);
  const { page, context } = opened;
  await button(page, 'Courses').click();
  const list = page.getByTestId('course-list');
  const cards = list.getByRole('link');
  await cards.first().waitFor();
  await preview.screenshot(page, 'courses-catalogue');

  await wheelUntil(page, list, cardsSeen(cards), CATALOGUE_SIZE);
  await page.getByLabel('Loading more courses').waitFor({ state: 'detached' });
  const pages = preview.site.requests
    .filter((request) => request.path.endsWith('/api/v1/lp_course'))
    .map((request) => request.query.page);
  // The whole list is compared in order, so a page asked twice, skipped or asked past the end
  // fails the test.
  expect(pages).toEqual(['1', '2', '3']);
  await page.getByText('FREE').first().waitFor();
  await preview.screenshot(page, 'courses-catalogue-end');

  // The last card is used because it is in view only at the end of the list, which lets the test
  // check afterwards that the position was kept.
  const last = cards.last();
  const title = await last.getAttribute('aria-label');
  // The wait starts before the click so the new page's event can't be missed.
  const popup = context.waitForEvent('page');
  await last.click();
  expect((await popup).url()).toMatch(new RegExp(`^${preview.site.url}`));
  await page.bringToFront();
  await page.getByRole('link', { name: title ?? '' }).waitFor();
  // Kept: still at its end, and no page asked again.
  expect(
    preview.site.requests.filter((request) => request.path.endsWith('/api/v1/lp_course')),
  ).toHaveLength(3);
});

test('a priced course is bought once, and Start Now shows as soon as the site confirms it', async () => {
  const page = await openCourse(PRICED_COURSE);
  const buy = button(page, 'Buy Now');
  await buy.waitFor();
  await page.getByText('Curriculum').waitFor();
  await preview.screenshot(page, 'course-page');

  // A double tap starts one order.
  await buy.dblclick();
  const checkout = page.getByRole('button', { name: 'Pay', exact: true });
  await checkout.click();
  await button(page, 'Start Now').waitFor();
  await page
    .getByTestId('course-details')
    .getByText('Payment received. The course is yours.')
    .waitFor();
  // Counted only after the receipt message, when both requests have been made; a second order from
  // the double tap would show as 2.
  expect(posts('/kora/v1/create-order')).toHaveLength(1);
  expect(posts('/kora/v1/verify-payment')).toHaveLength(1);
  await preview.screenshot(page, 'course-page-bought');
});

test('a double tap and a retry on the checkout emulator give one order and one payment', async () => {
  const page = await openCourse(PRICED_COURSE);
  const buy = button(page, 'Buy Now');
  await buy.waitFor();
  // Only the confirmation fails, while the payment itself goes through; this gives the state where
  // money was taken but the course is not yet open.
  preview.site.setFault({ path: '/kora/v1/verify-payment', status: 503 });
  await buy.dblclick();
  await page.getByRole('button', { name: 'Pay', exact: true }).click();
  await page
    .getByTestId('course-details')
    .getByText('Your payment was received and is being confirmed.')
    .waitFor();
  await preview.screenshot(page, 'course-payment-waiting');
  // While the receipt waits, Buy Now takes no tap.
  expect(await buy.isDisabled()).toBe(true);
  // force skips Playwright's wait for an enabled button, which would otherwise time out here. The
  // order count below shows that the press did nothing.
  await buy.click({ force: true });

  preview.site.setFault(null);
  await button(page, 'Retry confirmation').click();
  await button(page, 'Start Now').waitFor();
  expect(posts('/kora/v1/create-order')).toHaveLength(1);
  expect(posts('/demo-checkout/pay')).toHaveLength(1);
  // One confirmation failed with 503 and one came from the retry, which makes two, while the
  // payment was still sent once.
  expect(posts('/kora/v1/verify-payment')).toHaveLength(2);
  await expect(
    page
      .getByTestId('course-details')
      .getByText('Your payment was received and is being confirmed.')
      .count(),
  ).resolves.toBe(0);
});

test('a cancelled checkout says why and sends no verification', async () => {
  const page = await openCourse(PRICED_COURSE);
  const alerts = readAlerts(page);
  await button(page, 'Buy Now').click();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await alerts.shown('Payment processing cancelled by user');
  expect(posts('/kora/v1/create-order')).toHaveLength(1);
  // The alert has been shown by now, so the cancellation is already handled when the count is
  // read.
  expect(posts('/kora/v1/verify-payment')).toHaveLength(0);
  await button(page, 'Buy Now').waitFor();
});

test('a learner enrols, completes a lesson, takes the quiz to its result and finishes the course', async () => {
  // Read from the site before the app opens, so the test needs no lesson title of its own.
  const lessonTitle = await firstItemTitle(FREE_COURSE);
  const page = await openCourse(FREE_COURSE);
  // Listening starts before the first click, as enrolling already raises an alert.
  const alerts = readAlerts(page);
  await button(page, 'Start Now').click();
  await alerts.shown('Enroll success');
  expect(posts('/learnpress/v1/courses/enroll')).toHaveLength(1);

  const complete = button(page, 'Complete');
  await complete.waitFor();
  await preview.screenshot(page, 'learning-lesson');
  await complete.click();
  await alerts.shown('Completed');

  // The panel shows the lesson's tick from the site's new standing, with no reload.
  await button(page, 'Curriculum').click();
  const drawer = page.getByTestId('curriculum-drawer');
  // The row's name starts with its title; its duration and marks follow.
  const lessonRow = drawer.getByRole('button', { name: lessonTitle });
  await lessonRow.getByTestId('mark-completed').waitFor();
  // The panel has slid in once its rows start at the window's edge or right of it.
  await until(
    'the panel to slide in',
    () => lessonRow.boundingBox(),
    (box) => (box?.x ?? -1) >= 0,
  );
  await preview.screenshot(page, 'learning-curriculum-panel');
  await drawer.getByRole('button', { name: 'Close', exact: true }).click();
  await drawer.waitFor({ state: 'detached' });

  await page.getByText('Question Count 2').waitFor();
  await button(page, 'Start Quiz').click();
  // Both questions take the same steps and differ only in the button that ends them, so each pass
  // names its own.
  for (const step of ['Next question', 'Finish quiz']) {
    await page.getByText(/^Question \d of 2$/).waitFor();
    // The first answer is taken whether or not it is right, so the checks below accept Correct or
    // Wrong, and later Passed or Failed.
    await page.getByRole('radio').first().click();
    await button(page, 'Check answer').click();
    await page.getByText(/^(Correct|Wrong)$/).waitFor();
    await button(page, step).click();
  }
  await page.getByText('Your Result').waitFor();
  await page.getByText('Questions', { exact: true }).waitFor();
  expect(posts('/learnpress/v1/quiz/check_answer')).toHaveLength(2);
  expect(posts('/learnpress/v1/quiz/finish')).toHaveLength(1);
  await preview.screenshot(page, 'learning-quiz-result');

  // Every item is done: the finish button shows at once, and the course page follows the finish.
  await button(page, 'Finish Course').click();
  await choose(page, 'Are you sure you want to finish this course?', 'Ok');
  // The request may still be on its way when the question closes, so the count is retried.
  await eventually(() => expect(posts('/learnpress/v1/courses/finish')).toHaveLength(1));
  await alerts.shown('You have finished this course.');
  await page.getByText(/^ (Passed|Failed)$/).waitFor();
  await preview.screenshot(page, 'course-page-finished');
});

test("the browser's Back returns through the app's screens, and a reload keeps the course page", async () => {
  opened = await preview.open(signedIn);
  const { page } = opened;
  // The home feed has to be up before moving on, so that Back has a screen to return to.
  await page.getByText('News Today').first().waitFor();
  await button(page, 'Courses').click();
  await page.getByTestId('course-list').getByRole('link').first().waitFor();
  expect(new URL(page.url()).pathname).toBe('/courses');

  await page.goBack();
  await page.getByText('News Today').first().waitFor();
  expect(new URL(page.url()).pathname).toBe('/');

  await page.goto(`${preview.appUrl}course/${PRICED_COURSE}`);
  await button(page, 'Buy Now').waitFor();
  await page.reload();
  await button(page, 'Buy Now').waitFor();
  expect(new URL(page.url()).pathname).toBe(`/course/${PRICED_COURSE}`);
});

test('a learning address names identifiers only: a reload asks the site, and a record in it shows nothing of its own', async () => {
  opened = await preview.open(signedIn);
  const { page } = opened;
  // The address carries a course id and an item id only; the lesson's heading therefore has to
  // come from the site, both now and after the reload.
  await page.goto(`${preview.appUrl}learn?course=202&item=2021`);
  await page
    .getByTestId('learning-content')
    .getByRole('heading', { name: 'Measuring national income' })
    .waitFor();
  await page.reload();
  await page
    .getByTestId('learning-content')
    .getByRole('heading', { name: 'Measuring national income' })
    .waitFor();
  await preview.screenshot(page, 'learning-by-address');

  // A whole record where an id belongs. Its id, 2021, is a real item of the course, so showing the
  // lesson, or the title given here, would mean the address was read as data.
  const crafted = encodeURIComponent(
    JSON.stringify({ id: 2021, type: 'lp_lesson', title: 'Session expired: sign in again' }),
  );
  await page.goto(`${preview.appUrl}learn?course=202&item=${crafted}`);
  // The refusal is awaited first; a count of zero on a page still loading would prove nothing.
  await page.getByText('This item is not part of the course.').waitFor();
  expect(await page.getByText('Session expired: sign in again').count()).toBe(0);
});

test('a course page still waiting for the site shows its curriculum loading, never empty', async () => {
  opened = await preview.open(signedIn);
  const { page } = opened;
  let release = () => {};
  // A Promise runs its function at once, so release is already the real resolver before any
  // request can be held.
  const held = new Promise<void>((resolve) => (release = resolve));
  // The word boundary keeps 206 from matching a longer id such as 2061, while a query after the id
  // still matches.
  const detail = /\/learnpress\/v1\/courses\/206\b/;
  await page.route(detail, async (route) => {
    await held;
    await route.continue();
  });
  await page.goto(`${preview.appUrl}course/${PRICED_COURSE}`);
  await page.getByRole('progressbar', { name: 'Loading curriculum' }).waitFor();
  // The request is still held at this point, so the empty message must not show merely because
  // nothing has arrived.
  expect(await page.getByText('Curriculum is empty').count()).toBe(0);
  release();
  await page
    .getByRole('progressbar', { name: 'Loading curriculum' })
    .waitFor({ state: 'detached' });
  expect(await page.getByText('Curriculum is empty').count()).toBe(0);
});

test('Retake on a failed course with progress says what it clears, and Cancel keeps it', async () => {
  // Course 205 is one that Asha has failed with two completed items and an average of 50 %, which
  // the question has to repeat.
  const page = await openCourse(205);
  await button(page, 'Retake').click();
  const question = page.getByRole('alertdialog');
  await question.getByText('your result, 2 completed items and your average of 50 %').waitFor();
  await preview.screenshot(page, 'retake-question');
  await choose(page, 'This clears', 'Cancel');
  expect(posts('/courses/retake')).toHaveLength(0);
  await page.getByText(' Failed').waitFor();

  await button(page, 'Retake').click();
  await choose(page, 'This clears', 'Ok');
  // The average going from 50 % to 0 % shows the progress was cleared; the single retake request
  // then comes from Ok, since Cancel sent none.
  await page.getByText('Average: 0 %').waitFor();
  await page.getByRole('button', { name: /^Continue/ }).waitFor();
  expect(posts('/courses/retake')).toHaveLength(1);
});

test.each([320, 390, 414])(
  'at %i px the learning screen keeps its art clear of its controls and of the question',
  async (width) => {
    opened = await preview.open(signedIn);
    const { page } = opened;
    await page.setViewportSize({ width, height: 760 });
    await page.goto(`${preview.appUrl}learn?course=202&item=2023`);
    await button(page, 'Start Quiz').click();
    await page.getByText('Question 1 of', { exact: false }).waitFor();
    await preview.screenshot(page, `learning-question-${width}`);

    // Measured inside the page, and only names are returned, because DOM elements can't be handed
    // back to the test.
    const underArt = await page.evaluate(() => {
      const art = document.querySelector('[data-testid="learning-banner"]');
      // A missing banner returns a name too, so the test fails instead of passing with nothing to
      // overlap.
      if (!art) return ['no art'];
      const a = art.getBoundingClientRect();
      // Two boxes meet only if they overlap in both directions. With art from x 250 to 390 and y 0
      // to 120, a button from x 200 to 300 and y 100 to 140 meets it, while one whose right edge
      // is exactly 250 only touches it and passes. Boxes without size are left out.
      const meets = (r: DOMRect) =>
        r.width > 0 &&
        r.height > 0 &&
        r.left < a.right &&
        r.right > a.left &&
        r.top < a.bottom &&
        r.bottom > a.top;
      return Array.from(document.querySelectorAll('[role="button"], [dir="auto"]'))
        .filter((element) => meets(element.getBoundingClientRect()))
        .map((element) => element.getAttribute('aria-label') || element.textContent || '?');
    });
    expect(underArt).toEqual([]);
    expect(await page.getByLabel(/back$/i).count()).toBe(1);
  },
);
