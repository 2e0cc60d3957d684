import type { BrowserContext, Page } from 'playwright-core';

import { previewForSuite, signedIn, until } from './harness';

// The web preview from the keyboard alone: Tab and Shift+Tab, Enter and Space, the arrows and
// Escape. Every stop on the way is checked: shown, named, and ringed where it can be seen.

const preview = previewForSuite();

// How far past its control an outside ring reaches: its gap and both its bands.
const RING_ROOM = 7;

let opened: { context: BrowserContext; page: Page } | undefined;
afterEach(() => opened?.context.close());

type Stop = {
  role: string;
  name: string;
  /** Inside content that is hidden, inert or off the screen. */
  hidden: boolean;
  selected: string | null;
  checked: string | null;
  /**
   * The ring's width, whether it is drawn inside the control, and whether a parent that clips or
   * scrolls (or the window) cuts off one drawn outside.
   */
  ring: { width: number; inset: boolean; cutOutside: boolean };
};

const focusedStop = async (page: Page): Promise<Stop> => {
  await page.evaluate(
    () =>
      // Read where the control comes to rest: a pager may still be sliding it in.
      new Promise<void>((rest) => {
        const element = document.activeElement as HTMLElement;
        let last = '';
        const step = () => {
          const { x, y } = element.getBoundingClientRect();
          if (`${x},${y}` === last) requestAnimationFrame(() => rest());
          else requestAnimationFrame(step);
          last = `${x},${y}`;
        };
        step();
      }),
  );
  return page.evaluate((reach) => {
    const element = document.activeElement as HTMLElement;
    const box = element.getBoundingClientRect();
    const style = getComputedStyle(element);
    const offScreen =
      box.width === 0 ||
      box.height === 0 ||
      box.right <= 0 ||
      box.bottom <= 0 ||
      box.left >= innerWidth ||
      box.top >= innerHeight;
    return {
      role: element.getAttribute('role') ?? element.tagName.toLowerCase(),
      name: (
        element.getAttribute('aria-label') ??
        element.getAttribute('title') ??
        element.textContent ??
        ''
      ).trim(),
      hidden:
        element === document.body ||
        offScreen ||
        element.closest('[inert], [aria-hidden="true"]') !== null,
      selected: element.getAttribute('aria-selected'),
      checked: element.getAttribute('aria-checked'),
      ring: {
        width: parseFloat(style.outlineWidth) || 0,
        inset: (parseFloat(style.outlineOffset) || 0) < 0 || element.tagName === 'IFRAME',
        cutOutside: [
          ...Array.from(
            (function* () {
              for (let parent = element.parentElement; parent; parent = parent.parentElement) {
                const clip = getComputedStyle(parent);
                if (clip.overflowX !== 'visible' || clip.overflowY !== 'visible') yield parent;
              }
            })(),
            (parent) => parent.getBoundingClientRect(),
          ),
          { left: 0, top: 0, right: innerWidth, bottom: innerHeight },
        ].some(
          (room) =>
            box.left - reach < room.left ||
            box.top - reach < room.top ||
            box.right + reach > room.right ||
            box.bottom + reach > room.bottom,
        ),
      },
    };
  }, RING_ROOM);
};

const describeStop = (stop: Stop) => `${stop.role} "${stop.name.slice(0, 60)}"`;

/** Every stop reached by Tab is shown, named and ringed; one that is not fails naming the way. */
const expectUsable = (stop: Stop, way: Stop[]) => {
  const faults = [
    stop.hidden && 'hidden or off the screen',
    !stop.name && 'nameless',
    stop.ring.width < 3 && 'without a full ring',
    // Outside, it covers none of the text; inside only where a parent would cut it off.
    stop.ring.inset !== stop.ring.cutOutside &&
      stop.role !== 'iframe' &&
      'ringed on the wrong side',
  ].filter(Boolean);
  if (faults.length > 0) {
    const after = way.slice(-8).map(describeStop).join(' → ');
    throw new Error(`The stop ${describeStop(stop)} is ${faults.join(', ')} (after ${after})`);
  }
};

/** Presses Tab (or Shift+Tab) until the focused control matches; fails after `most` stops. */
const tabTo = async (
  page: Page,
  matches: (stop: Stop) => boolean,
  { back = false, most = 60 } = {},
) => {
  const way: Stop[] = [];
  for (let stops = 0; stops < most; stops += 1) {
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
    const stop = await focusedStop(page);
    expectUsable(stop, way);
    if (matches(stop)) return stop;
    way.push(stop);
  }
  throw new Error(`no stop matched within ${most} presses of ${back ? 'Shift+Tab' : 'Tab'}`);
};

const named =
  (role: string, name: string | RegExp) =>
  (stop: Stop): boolean =>
    stop.role === role && (typeof name === 'string' ? stop.name === name : name.test(stop.name));

/** Waits until the focus is on a shown control that matches. */
const focusLandsOn = (page: Page, what: string, matches: (stop: Stop) => boolean) =>
  until(
    what,
    () => focusedStop(page),
    (stop) => !stop.hidden && matches(stop),
  );

const headingFocused = (page: Page, title: string) =>
  focusLandsOn(page, `the focus on the heading "${title}"`, (stop) => stop.name === title);

/** Waits until the page has stopped turning: the heading stands still between two reads. */
const turned = async (page: Page, title: string) => {
  const heading = page.getByRole('heading', { name: title, exact: true, level: 1 });
  let last: number | undefined;
  await until(`the page of "${title}" in place`, async () => {
    const x = (await heading.boundingBox())?.x;
    const still = x !== undefined && x === last;
    last = x;
    return still;
  });
};

// Where the News tab's heading stands on each frame, from its first drawing until it rests.
const newsPanelPath = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number[]>((rest) => {
        const path: number[] = [];
        const step = () => {
          const heading = Array.from(document.querySelectorAll('h1')).find(
            (h) => h.textContent === 'News',
          );
          if (heading) path.push(Math.round(heading.getBoundingClientRect().x));
          const settled = path.length >= 3 && path.slice(-3).every((x) => x === path.at(-1));
          if (settled) rest(path);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );

const goBack = async (page: Page) => {
  await tabTo(page, named('button', 'Go back'), { back: true });
  await page.keyboard.press('Enter');
};

// The flows hold on a phone and in a desktop window alike.
describe.each([
  ['a phone', { width: 360, height: 780 }],
  ['a desktop window', { width: 1280, height: 800 }],
])('in %s', (_, size) => {
  test('the feed, the News tab, a reader with Next and Previous, a story, and back', async () => {
    opened = await preview.open(signedIn);
    const { page } = opened;
    await page.setViewportSize(size);
    // Pages turn at once, so each Tab walk starts on a page at rest.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.getByText('News Today').first().waitFor();

    // The tab bar is one tab list: the arrows move along it, Space chooses.
    await tabTo(page, named('tab', 'Feeds'));
    await page.keyboard.press('ArrowRight');
    const news = await focusLandsOn(page, 'the focus on the News tab', named('tab', 'News'));
    expect(news.selected).toBe('false');
    const slid = newsPanelPath(page);
    await page.keyboard.press('Space');
    // With reduced motion the chosen tab jumps into place: no frame draws it part-way in.
    const path = await slid;
    const rest = path[path.length - 1];
    expect(path.filter((x) => x !== rest && Math.abs(x - rest) < size.width)).toEqual([]);
    await until(
      'the News tab chosen',
      () => focusedStop(page),
      (stop) => stop.selected === 'true',
    );
    await page
      .getByRole('button', { name: /, story$/ })
      .first()
      .waitFor();

    // From the tabs into the listing: no stop falls in the hidden feed (tabTo fails on one).
    // A row is its story line, then its headline.
    await tabTo(page, (stop) => /, story$/.test(stop.name));
    const headline = await tabTo(page, (stop) => stop.role === 'button', { most: 1 });
    await page.keyboard.press('Enter');
    await headingFocused(page, headline.name);
    expect(await page.title()).toBe(`Vantorel – ${headline.name}`);
    // The reader has jumped to the item and stands still.
    await turned(page, headline.name);

    // Next and Previous say where they lead, and go there.
    const next = await tabTo(page, named('button', /^Next: /));
    const nextTitle = next.name.replace(/^Next: /, '');
    await page.keyboard.press('Enter');
    await turned(page, nextTitle);
    // Only the item on screen is in the tree.
    await until(
      'the first item out of the tree',
      () => page.getByRole('heading', { name: headline.name, exact: true }).count(),
      (count) => count === 0,
    );
    await tabTo(page, named('button', `Previous: ${headline.name}`), { back: true });
    await page.keyboard.press('Enter');
    await turned(page, headline.name);

    // The reader's story line is a link: Enter opens the story, and Back comes back to it.
    const storyLine = await tabTo(
      page,
      (stop) => stop.role === 'link' && /, story$/.test(stop.name),
      {
        back: true,
      },
    );
    await page.keyboard.press('Enter');
    await page.getByTestId('story-screen').waitFor();
    await focusLandsOn(page, 'the focus on the story heading', (stop) => stop.role === 'heading');
    await goBack(page);
    await focusLandsOn(page, 'the focus back on the story line', named('link', storyLine.name));
    await goBack(page);
    await focusLandsOn(page, 'the focus back on the headline', named('button', headline.name));
  });

  test('both filters: chips by arrows and Space, subjects by arrows, the month picker and Escape', async () => {
    opened = await preview.open(signedIn);
    const { page } = opened;
    await page.setViewportSize(size);
    await page.getByText('News Today').first().waitFor();

    await tabTo(page, named('button', 'Filter'));
    await page.keyboard.press('Enter');
    await headingFocused(page, 'Filter');
    expect(await page.title()).toBe('Vantorel – Filter posts');
    const first = await tabTo(page, (stop) => stop.role === 'tab');
    await page.keyboard.press('ArrowRight');
    const second = await focusLandsOn(
      page,
      'the focus on the next chip',
      (stop) => stop.role === 'tab' && stop.name !== first.name,
    );
    await page.keyboard.press('Space');
    await until(
      `the chip "${second.name}" chosen`,
      () => focusedStop(page),
      (stop) => stop.selected === 'true',
    );
    await tabTo(page, named('button', 'APPLY'));
    await goBack(page);

    await page.goto(`${preview.appUrl}news-list`);
    await page.getByTestId('news-listing').waitFor();
    await tabTo(page, named('button', 'Filter'));
    await page.keyboard.press('Enter');
    await page.getByTestId('subject-list').getByRole('radio').first().waitFor();
    expect(await page.title()).toBe('Vantorel – Filter news');
    const subject = await tabTo(page, (stop) => stop.role === 'radio');
    await page.keyboard.press('Space');
    await until(
      `the subject "${subject.name}" chosen`,
      () => focusedStop(page),
      (stop) => stop.checked === 'true',
    );
    // A radio group: the arrows move the choice with the focus.
    await page.keyboard.press('ArrowDown');
    const moved = await focusLandsOn(
      page,
      'the focus on the next subject',
      (stop) => stop.role === 'radio' && stop.name !== subject.name,
    );
    expect(moved.checked).toBe('true');

    const opener = await tabTo(page, (stop) => /^selected Date/.test(stop.name));
    await page.keyboard.press('Enter');
    const dialog = page.getByRole('dialog', { name: 'Choose a month' });
    await dialog.waitFor();
    await until('the focus inside the month picker', () =>
      dialog.evaluate((element) => element.contains(document.activeElement)),
    );
    await page.keyboard.press('Escape');
    await dialog.waitFor({ state: 'detached' });
    await focusLandsOn(page, 'the focus back on the month button', named('button', opener.name));
  });

  test('the catalogue, a course, a lesson and its quiz from the keyboard', async () => {
    opened = await preview.open(signedIn);
    const { context, page } = opened;
    await page.setViewportSize(size);
    await page.getByText('News Today').first().waitFor();

    await tabTo(page, named('button', 'Courses'));
    await page.keyboard.press('Enter');
    await headingFocused(page, 'Courses');
    // A card is a link to the course on the site: Enter opens it.
    await page.getByTestId('course-list').getByRole('link').first().waitFor();
    await tabTo(page, (stop) => stop.role === 'link');
    const site = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    await (await site).close();

    await page.goto(`${preview.appUrl}course/203`);
    await page.getByText('Start Now').first().waitFor();
    await tabTo(page, named('button', 'Start Now'));
    await page.keyboard.press('Enter');
    await page.getByRole('button', { name: 'Complete', exact: true }).waitFor();
    // The lesson's alert is answered as the browser does.
    await tabTo(page, named('button', 'Complete'));
    await page.keyboard.press('Enter');
    await page.getByText('Question Count 2').waitFor();
    // "Complete" is gone with its lesson: the quiz that follows takes the focus.
    await focusLandsOn(page, 'the focus on the quiz', (stop) =>
      stop.name.startsWith('Essay basics'),
    );
    await tabTo(page, named('button', 'Start Quiz'));
    await page.keyboard.press('Enter');

    for (const [at, step] of [
      [1, 'Next question'],
      [2, 'Finish quiz'],
    ] as const) {
      await focusLandsOn(page, `the focus on question ${at}`, (stop) =>
        stop.name.startsWith(`Question ${at} of 2`),
      );
      await tabTo(page, (stop) => stop.role === 'radio');
      await page.keyboard.press('Space');
      await until(
        'an answer chosen',
        () => focusedStop(page),
        (stop) => stop.checked === 'true',
      );
      await page.keyboard.press('ArrowDown');
      await focusLandsOn(page, 'the next answer chosen', (stop) => stop.checked === 'true');
      await tabTo(page, named('button', 'Check answer'));
      await page.keyboard.press('Enter');
      // The button is gone: the verdict takes the focus and the live region says it.
      const verdict = await focusLandsOn(page, 'the focus on the verdict', (stop) =>
        /^(Correct|Wrong)/.test(stop.name),
      );
      await until(
        'the verdict said',
        () => page.getByTestId('live-region').innerText(),
        (said) => said.startsWith(verdict.name.startsWith('Correct') ? 'Correct' : 'Wrong'),
      );
      await tabTo(page, named('button', step));
      await page.keyboard.press('Enter');
    }
    await focusLandsOn(page, 'the focus on the result', (stop) =>
      stop.name.startsWith('Your Result'),
    );
  });

  test('the menu, its levels, the in-app browser and logging out', async () => {
    opened = await preview.open(signedIn);
    const { context, page } = opened;
    await page.setViewportSize(size);
    await page.getByText('News Today').first().waitFor();

    await tabTo(page, named('button', 'Menu'));
    await page.keyboard.press('Enter');
    await headingFocused(page, 'Menu');
    const menu = page.getByTestId('menu');
    await menu.getByText('Economy').waitFor();
    // Nested entries say their level, as the indentation shows it.
    const levels = await menu
      .getByRole('listitem')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-level')));
    expect(new Set(levels)).toEqual(new Set(['1', '2']));

    await tabTo(page, named('button', 'About Us'));
    await page.keyboard.press('Enter');
    await headingFocused(page, 'About Us');
    expect(await page.title()).toBe('Vantorel – About Us');
    await tabTo(page, named('link', 'Open in browser'));
    const outside = context.waitForEvent('page');
    await page.keyboard.press('Enter');
    await (await outside).close();
    await goBack(page);
    await focusLandsOn(page, 'the focus back on "About Us"', named('button', 'About Us'));

    await tabTo(page, named('button', 'Logout'));
    await page.keyboard.press('Enter');
    await page.getByTestId('login-screen').waitFor();
  });
});
