/*
 * Drives the app's preview in a real browser against the demo site and checks how usable its
 * screens are. The first tests walk through the app and pass each screen to axe, gathering
 * findings in a list of their own that is judged once at the end, so one bad screen does not hide
 * the next. The later tests measure the page itself: text size, target size, sideways overflow and
 * words cut by their box. Each test puts its browser context in one shared variable, which a hook
 * closes afterwards. Screens are awaited by something they show before they are scanned or
 * measured.
 */
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { AxeBuilder } from '@axe-core/playwright';
import { decode } from 'html-entities';
import type { BrowserContext, Locator, Page } from 'playwright-core';

import { asha, previewForSuite, signedIn, until, wheelUntilShown } from './harness';

const preview = previewForSuite();

/**
 * Only axe rules carrying at least one of these tags run: WCAG 2.0 and 2.1, levels A and AA.
 */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
/**
 * Findings of any other impact are still collected and written to the artifacts, but do not fail a
 * test.
 */
const BLOCKING = new Set(['serious', 'critical']);
// axe's "needs review" answers for rules whose question is settled here: the app's own markup
// decides them, so one that comes back is a fault. Others (text over a picture, say) are kept in
// the artifacts to be looked at.
const REVIEWED = new Set([
  'aria-hidden-focus',
  'nested-interactive',
  'frame-title',
  'aria-allowed-role',
  'aria-valid-attr-value',
  'aria-prohibited-attr',
  'label',
  'list',
  'listitem',
]);

/**
 * One entry stands for one rule on one screen, however many elements broke it; `targets` holds the
 * selectors of the first five at most.
 */
type Finding = { screen: string; rule: string; impact: string; targets: string[] };

/**
 * Kept outside the tests so that the hook can close the context even when an assertion throws
 * halfway. The optional chaining covers a failure before the first context was assigned.
 */
let opened: { context: BrowserContext; page: Page } | undefined;
afterEach(() => opened?.context.close());

/** Scans what is on screen now; keeps the full answer beside the screenshots. */
const scan = async (page: Page, screen: string, found: Finding[]) => {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  // Written before anything is asserted, so the full answer is there to read when the test fails.
  // The screen's name is part of the file name: two scans under one name would overwrite each
  // other.
  writeFileSync(
    join(resolve(__dirname, 'artifacts'), `axe-${screen}.json`),
    JSON.stringify(results.violations, null, 2),
  );
  writeFileSync(
    join(resolve(__dirname, 'artifacts'), `axe-${screen}-review.json`),
    JSON.stringify(results.incomplete, null, 2),
  );
  for (const violation of results.violations) {
    found.push({
      screen,
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      targets: violation.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    });
  }
  // These get the impact "serious" whatever axe itself gave them, because `blocking` would
  // otherwise let them through.
  for (const review of results.incomplete.filter((result) => REVIEWED.has(result.id))) {
    found.push({
      screen,
      rule: `${review.id} (needs review)`,
      impact: 'serious',
      targets: review.nodes.map((node) => node.target.join(' ')).slice(0, 5),
    });
  }
};

const blocking = (found: Finding[]) => found.filter((finding) => BLOCKING.has(finding.impact));

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/**
 * The target's box is handed over as a function, not a value, since its position changes as the
 * area scrolls.
 */
const wheelTo = async (page: Page, area: Locator, target: Locator) => {
  const box = await area.boundingBox();
  if (!box) throw new Error('the scrolling area is not drawn');
  return wheelUntilShown(page, box, () => target.boundingBox());
};

/** Signs in from the login screen as the first-time user, who lands on the questionnaire. */
const signInAsNewcomer = async (context: BrowserContext, page: Page) => {
  await page.getByTestId('login-screen').waitFor();
  // The wait for the popup starts before the click: a page opened between the click and a later
  // wait would be missed. The wait for its closing below is set up early for the same reason.
  const popup = context.waitForEvent('page');
  await button(page, 'Sign in with Google').click();
  const chooser = await popup;
  const closed = chooser.waitForEvent('close');
  await chooser.getByRole('button', { name: /^Kiran Rao/ }).click();
  await closed;
  await page.getByText('Free Help With Study Plan, Notes And Strategy').waitFor();
};

/** A course's name as the site gives it, decoded as the app shows it. */
const courseName = async (id: number) => {
  // Asks the demo site directly, so the expected title follows the site's own data instead of a
  // copy kept here.
  const response = await fetch(`${preview.site.url}wp-json/learnpress/v1/courses/${id}`, {
    headers: { 'X-Salt': 'demo-salt', Authorization: `Bearer ${asha.token}` },
  });
  return decode(((await response.json()) as { name: string }).name);
};

/**
 * Comparing with an empty list, rather than counting, makes a failure print the screen, rule and
 * selectors of each blocking finding.
 */
const report = (found: Finding[]) => expect(blocking(found)).toEqual([]);

test('login and the questionnaire', async () => {
  const found: Finding[] = [];
  opened = await preview.open();
  const { context, page } = opened;
  await page.getByTestId('login-screen').waitFor();
  await scan(page, 'login', found);
  await signInAsNewcomer(context, page);
  await scan(page, 'questionnaire', found);
  report(found);
});

test('home, listing, both filters and the month picker', async () => {
  const found: Finding[] = [];
  opened = await preview.open(signedIn);
  const { page } = opened;
  await page.getByText('News Today').first().waitFor();
  await scan(page, 'home', found);

  await button(page, 'Filter').click();
  await page.getByRole('tab', { name: 'Prelims Daily', exact: true }).waitFor();
  await scan(page, 'category-filter', found);
  await page.goBack();

  await page.getByText('more >').first().click();
  await page.getByTestId('news-listing').waitFor();
  // Polled rather than read once, as the tab's title may be set a moment after the listing is
  // drawn.
  await until(
    'the title of the News tab',
    () => page.title(),
    (title) => title === 'Vantorel – News',
  );
  await scan(page, 'listing', found);

  // The listing with its own filter has an address of its own; no button leads there.
  await page.goto(`${preview.appUrl}news-list`);
  await page.getByTestId('news-listing').waitFor();
  await button(page, 'Filter').click();
  await page.getByTestId('subject-list').waitFor();
  await scan(page, 'subject-filter', found);
  await page.getByRole('button', { name: /^selected Date/ }).click();
  await page.getByRole('dialog').getByText('Choose a month').waitFor();
  await scan(page, 'month-picker', found);
  report(found);
});

test('stories, both readers, bookmarks, the menu and the in-app browser', async () => {
  const found: Finding[] = [];
  // The site's first news item, fetched ahead of the app so that it can be planted as the only
  // bookmark and looked up by its title later in the test.
  const [saved] = (await (
    await fetch(`${preview.site.url}wp-json/api/v1/news`, { headers: { 'X-Salt': 'demo-salt' } })
  ).json()) as { title: string }[];
  opened = await preview.open({ ...signedIn, BOOKMARK: JSON.stringify([saved]) });
  const { page } = opened;
  await page.getByText('News Today').first().waitFor();

  await page.getByRole('tab', { name: 'News', exact: true }).click();
  const storyLine = page.getByRole('button', { name: /, story$/ }).first();
  await storyLine.click();
  await page.getByTestId('story-screen').waitFor();
  await scan(page, 'story', found);
  await page.goBack();

  const newsRow = page.getByTestId('news-row').first();
  // `nth` counts from zero, so this is the row's second button; it leads to the news reader.
  await newsRow.getByRole('button').nth(1).click();
  await page.locator('[data-testid^="news-page-"]').first().waitFor();
  await scan(page, 'news-reader', found);
  await page.goBack();

  await page.getByRole('tab', { name: 'Feeds', exact: true }).click();
  // Takes the first feed row that holds exactly the text "Prelims Daily", then the button inside
  // it. A row with two buttons would make the click throw, as locators accept a single match.
  const post = page
    .getByTestId('home-feed')
    .getByTestId('post-row')
    .filter({ has: page.getByText('Prelims Daily', { exact: true }) })
    .first()
    .getByRole('button');
  await post.click();
  await page.locator('[data-testid^="post-page-"]').first().waitFor();
  await scan(page, 'post-reader', found);
  await page.goBack();

  await button(page, 'Menu').click();
  const menu = page.getByTestId('menu');
  await menu.getByText('Economy').waitFor();
  await scan(page, 'menu', found);
  await menu.getByText('Bookmarks').click();
  // The site's title may hold HTML entities, while the button's name holds the characters they
  // stand for.
  await button(page, decode(saved.title)).waitFor();
  await scan(page, 'bookmarks', found);
  await page.goBack();
  // Going back from the bookmarks lands on the menu again, so the same locator serves for the next
  // entry.
  await menu.getByText('Economy').click();
  await page.getByTestId('story-listing').waitFor();
  await scan(page, 'story-listing', found);
  await page.goBack();
  const aboutUs = menu.getByText('About Us');
  await wheelTo(page, menu, aboutUs);
  await aboutUs.click();
  await page.getByText('Open in browser').waitFor();
  await scan(page, 'in-app-browser', found);
  report(found);
});

test('catalogue, course pages and learning', async () => {
  const found: Finding[] = [];
  opened = await preview.open(signedIn);
  const { page } = opened;
  await button(page, 'Courses').click();
  await page.getByTestId('course-list').getByRole('link').first().waitFor();
  await scan(page, 'catalogue', found);

  // Course 203 has to stay last: the loop leaves the browser on its page, and the "Start Now"
  // pressed afterwards is that page's button.
  for (const [id, kind, shown] of [
    [206, 'priced', 'Buy Now'],
    [202, 'enrolled', 'Continue'],
    [204, 'finished', 'Finished'],
    [203, 'free', 'Start Now'],
  ] as const) {
    await page.goto(`${preview.appUrl}course/${id}`);
    await page.getByText(shown).first().waitFor();
    await page.getByText('Curriculum').first().waitFor();
    // The browser tab names the course.
    const name = await courseName(id);
    await until(
      `the title of course ${id}`,
      () => page.title(),
      (title) => title === `Vantorel – ${name}`,
    );
    await scan(page, `course-${kind}`, found);
  }
  await button(page, 'Start Now').click();
  await button(page, 'Complete').waitFor();
  await scan(page, 'lesson', found);
  // From the keyboard: the drawer takes the focus, and Escape hands it back to its opener.
  const opener = button(page, 'Curriculum');
  await opener.focus();
  await page.keyboard.press('Enter');
  const drawer = page.getByTestId('curriculum-drawer');
  await drawer.waitFor();
  // Polled, because the focus may move in just after the drawer is drawn. `contains` also holds
  // for the dialog itself, so focus on the dialog or on anything inside it will do.
  await until('the focus inside the drawer', () =>
    page.getByRole('dialog').evaluate((dialog) => dialog.contains(document.activeElement)),
  );
  await scan(page, 'drawer', found);
  await page.keyboard.press('Escape');
  // Waits until the drawer has left the document, not merely until it is hidden, before asking
  // where the focus went.
  await drawer.waitFor({ state: 'detached' });
  await until('the focus back on the opener', () =>
    opener.evaluate((element) => element === document.activeElement),
  );

  // The lesson done (its alert answered as the browser does), the quiz comes next.
  await button(page, 'Complete').click();
  await page.getByText('Question Count 2').waitFor();
  await scan(page, 'quiz', found);
  await button(page, 'Start Quiz').click();
  // The quiz has two questions, and the button that moves on differs: "Next question" after the
  // first, "Finish quiz" after the second. Another question in the course data would need another
  // pair here.
  for (const [at, step] of [
    [1, 'Next question'],
    [2, 'Finish quiz'],
  ] as const) {
    await page.getByText(`Question ${at} of 2`).waitFor();
    await page.getByRole('radio').first().click();
    // Only the first question is scanned; the second is answered just to reach the result.
    if (at === 1) await scan(page, 'quiz-question', found);
    await button(page, 'Check answer').click();
    // The first option is picked without knowing whether it is right, so either verdict is
    // accepted. The anchors demand the whole text, so a longer sentence containing one of the
    // words does not match.
    await page.getByText(/^(Correct|Wrong)$/).waitFor();
    await button(page, step).click();
  }
  await page.getByText('Your Result').waitFor();
  await scan(page, 'quiz-result', found);
  report(found);
});

test('the offline state', async () => {
  const found: Finding[] = [];
  opened = await preview.open(signedIn);
  const { context, page } = opened;
  // The feed is drawn while the site still answers, so the banner awaited below comes from losing
  // the site and not from a first load that failed.
  await page.getByText('News Today').first().waitFor();
  // The site alone goes away; the app starts again without it.
  await context.route(`${preview.site.url}**`, (route) => route.abort('internetdisconnected'));
  await page.reload();
  await page.getByTestId('connectivity-banner').getByText('You are offline').waitFor();
  await scan(page, 'offline', found);
  report(found);
});

// The browser's own text size doubled, as a person with low vision sets it: the root size is in
// place once the page is parsed, before the app's deferred script runs.
const DOUBLE_TEXT = `
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const sheet = document.createElement('style');
    sheet.textContent = 'html { font-size: 32px }';
    document.head.appendChild(sheet);
  });`;

/** The drawn size of `text` (the first text that says it), in pixels. */
const sizeOf = async (page: Page, text: string | Locator) =>
  parseFloat(
    await (typeof text === 'string' ? page.getByText(text, { exact: true }) : text)
      .first()
      .evaluate((element) => getComputedStyle(element).fontSize),
  );

// A phone's size, as the screenshots are looked at.
const PHONE = { width: 390, height: 844 };

// The style sheet sets the root size to 32px, twice the usual browser default of 16, so text that
// follows the root size must double: 18 becomes 36, 14 becomes 28 and 13 becomes 26. A few texts
// are measured this way; the other screens are only captured for a person to look at.
test('at twice the text size: the feed, a reader, the course page and the questionnaire', async () => {
  opened = await preview.open(signedIn, DOUBLE_TEXT);
  const { page } = opened;
  await page.setViewportSize(PHONE);
  await page.getByText('News Today').first().waitFor();
  // The usual sizes: the band's heading 18, a tab's label 14.
  expect(await sizeOf(page, 'News Today')).toBe(36);
  expect(await sizeOf(page, 'Feeds')).toBe(28);
  await preview.screenshot(page, 'large-text-feed');
  // The News Today band under the carousel and the greeting, wheeled up until a card's foot shows.
  const card = page.getByTestId('news-today-card').first();
  // The box handed over is the card's lowest pixel row, not the whole card, so a card whose top
  // alone is visible does not count. A card at y 700 and 300 high gives a strip at 999, below the
  // 844 of the viewport. A card not drawn yields null, which is passed on as it is.
  await wheelUntilShown(page, { x: 0, y: 0, ...PHONE }, async () => {
    const box = await card.boundingBox();
    return box && { ...box, y: box.y + box.height - 1, height: 1 };
  });
  await preview.screenshot(page, 'large-text-feed-band');

  await page.getByTestId('news-today-card').first().getByRole('button').click();
  await page.locator('[data-testid^="news-page-"]').first().waitFor();
  await preview.screenshot(page, 'large-text-reader');

  await page.goto(`${preview.appUrl}course/206`);
  await button(page, 'Buy Now').waitFor();
  // The header's title is 18 at the usual size, the course's HTML text 13.
  const title = page.getByRole('heading', { name: await courseName(206), level: 1 });
  expect(await sizeOf(page, title)).toBe(36);
  expect(await sizeOf(page, 'The national movement in ten weeks, with a timeline to keep.')).toBe(
    26,
  );
  await preview.screenshot(page, 'large-text-course');
  // Closed by hand because `opened` is about to be replaced, and the hook closes only the context
  // it finds there at the end.
  await opened.context.close();

  // No signed-in entries are passed this time, so the app starts at the login screen that the
  // sign-in helper waits for.
  opened = await preview.open({}, DOUBLE_TEXT);
  const { context, page: login } = opened;
  await login.setViewportSize(PHONE);
  await signInAsNewcomer(context, login);
  await preview.screenshot(login, 'large-text-questionnaire');
});

/** Controls drawn on screen now that are smaller than a finger (44 × 44), by name. */
const smallTargets = async (page: Page) =>
  page.evaluate(() =>
    Array.from(
      document.querySelectorAll(
        'button, a, [role=button], [role=link], [role=tab], [role=switch], [role=radio]',
      ),
    )
      .filter((control) => {
        const box = control.getBoundingClientRect();
        // Controls without width, or wholly above or below the window, are skipped, so a call
        // judges just the current scroll position.
        const shown = box.width > 0 && box.bottom > 0 && box.top < window.innerHeight;
        // Either side alone is enough to fail: a control 48 wide and 40 high is listed, while one
        // of exactly 44 by 44 is not.
        return shown && (box.width < 44 || box.height < 44);
      })
      .map((control) => control.getAttribute('aria-label') || control.textContent),
  );

test('every target is a finger wide, and a story line takes a tap anywhere on its text', async () => {
  opened = await preview.open(signedIn);
  const { page } = opened;
  await page.getByText('News Today').first().waitFor();
  expect(await smallTargets(page)).toEqual([]);

  await page.getByRole('tab', { name: 'News', exact: true }).click();
  const storyLine = page.getByRole('button', { name: /, story$/ }).first();
  await storyLine.waitFor();
  expect(await smallTargets(page)).toEqual([]);

  // The lowest row of the story line's text, where a tap used to open the article instead.
  const text = await storyLine.getByText(/\w/).boundingBox();
  if (!text) throw new Error('the story line is not drawn');
  // One pixel above the lower edge and four in from the left: for a box at y 300 that is 40 high,
  // the click lands at 339, still inside the text.
  await page.mouse.click(text.x + 4, text.y + text.height - 1);
  await page.getByTestId('story-screen').waitFor();
  // `count` answers at once without waiting, so it is asked only after the story screen has
  // appeared.
  expect(await page.locator('[data-testid^="news-page-"]').count()).toBe(0);
  // The header's back arrow, in its finger-sized box, leads back to the story line.
  expect(await smallTargets(page)).toEqual([]);
  await button(page, 'Go back').click();
  await storyLine.waitFor();

  await page.goto(`${preview.appUrl}course/206`);
  await button(page, 'Buy Now').waitFor();
  await page.getByText('Curriculum').first().waitFor();
  expect(await smallTargets(page)).toEqual([]);
});

test('at 320 px wide the learning screen, long header title and all, does not scroll sideways', async () => {
  opened = await preview.open(signedIn);
  const { page } = opened;
  await page.setViewportSize({ width: 320, height: 700 });
  await page.goto(`${preview.appUrl}course/203`);
  await button(page, 'Start Now').click();
  await button(page, 'Complete').waitFor();
  // Narrowed to visible headings, since a heading of another screen may still be in the document,
  // and waiting on a locator with several matches throws.
  const title = page.getByRole('heading', { level: 1 }).filter({ visible: true });
  await title.waitFor();
  const box = await title.boundingBox();
  // The heading's right edge must lie within the screen: x 60 with width 260 gives 320 and passes.
  // A heading that is not drawn gives null, which the matcher rejects, so it cannot pass
  // unnoticed.
  expect(box && box.x + box.width).toBeLessThanOrEqual(320);
  // Zero when the document fits the window; content 340 wide in a window of 320 would give 20 and
  // fail.
  expect(
    await page.evaluate(() => document.documentElement.scrollWidth - window.innerWidth),
  ).toBeLessThanOrEqual(0);
});

// WCAG 1.4.12's overrides, as a person's style sheet sets them once the page is parsed.
const TEXT_SPACING = `
  document.addEventListener('readystatechange', () => {
    if (document.readyState !== 'interactive') return;
    const sheet = document.createElement('style');
    sheet.textContent = '* { line-height: 1.5 !important; letter-spacing: 0.12em !important;' +
      ' word-spacing: 0.16em !important } p { margin-bottom: 2em !important }';
    document.head.appendChild(sheet);
  });`;

// Every limited text shown: its words, which of them its box cuts, and its control's name.
const limitedTexts = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-lines]'))
      .filter((text) => text.getClientRects().length > 0)
      .filter((text) => !text.closest('[inert], [aria-hidden="true"]'))
      .map((text) => {
        const style = getComputedStyle(text);
        // The nearest element, the text itself included, that has a role attribute or is a button;
        // its name is what a screen reader is expected to say for the text.
        const control = text.closest('[role], button');
        const box = text.getBoundingClientRect();
        // A word is cut when its glyphs straddle the box's edge: part shown, part clipped.
        const cut: string[] = [];
        // Walks the text nodes one by one because a range's character offsets count within a
        // single node. A word split over two nodes is therefore measured as two pieces.
        const walker = document.createTreeWalker(text, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Each run of non-space characters is a word: "Monsoon session" gives matches at 0 and
          // 8, so the ranges run from 0 to 7 and from 8 to 15.
          for (const match of (node.textContent ?? '').matchAll(/\S+/g)) {
            const range = document.createRange();
            range.setStart(node, match.index);
            range.setEnd(node, match.index + match[0].length);
            // A word broken over two lines has a rectangle on each, and each is judged, so the
            // same word can be listed twice.
            for (const rect of Array.from(range.getClientRects())) {
              // The one-pixel allowance keeps fractional layout positions from counting as cuts.
              const inside =
                rect.left >= box.left - 1 &&
                rect.right <= box.right + 1 &&
                rect.top >= box.top - 1 &&
                rect.bottom <= box.bottom + 1;
              // A word wholly past the lower or right edge is hidden, not cut. In a box from 0 to
              // 40, a word at 20 to 40 is inside, one at 40 to 60 is outside, and one at 30 to 50
              // is cut.
              const outside = rect.top >= box.bottom - 1 || rect.left >= box.right - 1;
              if (!inside && !outside) cut.push(match[0]);
            }
          }
        }
        // Only plain data can travel from the page back to the test, so elements and styles are
        // reduced to strings and flags here. A text without a control gets an empty name, which
        // fails the comparison in the test below.
        return {
          text: text.textContent ?? '',
          name: control?.getAttribute('aria-label') ?? control?.textContent ?? '',
          breaksWords: style.wordBreak === 'break-all' || style.overflowWrap === 'anywhere',
          ellipsis: style.textOverflow === 'ellipsis' && style.whiteSpace === 'nowrap',
          cut,
        };
      }),
  );

test('with wider text spacing a limited text is cut only between words, and its control says it whole', async () => {
  opened = await preview.open(signedIn, TEXT_SPACING);
  const { page } = opened;
  await page.setViewportSize(PHONE);
  await page.getByText('News Today').first().waitFor();
  await preview.screenshot(page, 'text-spacing-feed');
  const feed = await limitedTexts(page);
  await page.getByRole('tab', { name: 'News', exact: true }).click();
  const storyLine = page.getByRole('button', { name: /, story$/ }).first();
  // The tabs have finished sliding: the row stands still between two reads.
  let last: number | undefined;
  await until('the News tab in place', async () => {
    const x = (await storyLine.boundingBox())?.x;
    // The first read has nothing to compare with and never counts as still, nor does a row that is
    // not drawn. Reads of 390, 120, 0 and 0 end the wait at the fourth.
    const still = x !== undefined && x === last;
    last = x;
    return still;
  });
  await preview.screenshot(page, 'text-spacing-news');
  const news = await limitedTexts(page);
  await storyLine.click();
  await page.getByTestId('story-screen').waitFor();
  await page.getByRole('heading', { level: 2 }).first().waitFor();
  await preview.screenshot(page, 'text-spacing-story');
  const story = await limitedTexts(page);
  // The loop below would pass over an empty list without checking anything, so each screen must
  // first prove that it has limited texts.
  expect([feed, news, story].map((texts) => texts.length > 0)).toEqual([true, true, true]);
  for (const { text, name, breaksWords, ellipsis, cut } of [...feed, ...news, ...story]) {
    // Letter case is ignored: the control's name may write the same words with other capitals, but
    // must contain the whole text, including any part clipped on screen.
    expect(name.toLowerCase()).toContain(text.toLowerCase());
    // The text appears on both sides of the comparison so that a failure shows which one broke the
    // rule.
    expect({ text, breaksWords, ellipsis, cut }).toEqual({
      text,
      breaksWords: false,
      ellipsis: false,
      cut: [],
    });
  }
});
