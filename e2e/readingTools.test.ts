/*
 * Drives the article reader in a real page and checks its two aids: reading aloud and the choice
 * of text size. The listening tests hand the page a scripted speech engine whose log is the
 * evidence, and speech moves on only when the test ends the current utterance, so each step waits
 * for a log entry before finishing it. The expected texts are taken from the article's own iframe.
 * The size test instead compares computed font size and frame height with values measured before
 * any choice was made.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { previewForSuite, signedIn, until } from './harness';
import { newsTodayCards } from './newsToday';

const preview = previewForSuite();

// A recording stand-in for the browser's speech engine (headless Chromium has no voices): each
// utterance is noted with its rate and voice, and ends when the test says the engine finished.
const SPEECH_STAND_IN = `(() => {
  const log = [];
  let current = null;
  const voices = [
    { voiceURI: 'voice-us', lang: 'en-US', name: 'US English', default: true, localService: true },
    { voiceURI: 'voice-in', lang: 'en-IN', name: 'Indian English', default: false, localService: true },
  ];
  class Utterance {
    constructor(text) { this.text = text || ''; this.rate = 1; this.lang = ''; this.voice = null; }
  }
  const engine = {
    speaking: false, pending: false, paused: false, onvoiceschanged: null,
    getVoices: () => voices,
    speak(utterance) {
      log.push({ said: utterance.text, rate: utterance.rate, lang: utterance.lang,
        voice: utterance.voice ? utterance.voice.voiceURI : null });
      current = utterance;
      engine.speaking = true;
      if (utterance.onstart) utterance.onstart({});
    },
    cancel() {
      log.push({ cancel: true });
      const utterance = current;
      current = null;
      engine.speaking = false;
      if (utterance && utterance.onerror) utterance.onerror({ error: 'canceled' });
    },
    pause() {}, resume() {},
  };
  Object.defineProperty(window, 'speechSynthesis', { configurable: true, value: engine });
  window.SpeechSynthesisUtterance = Utterance;
  window.__speech = {
    log,
    finish() {
      const utterance = current;
      current = null;
      engine.speaking = false;
      if (utterance && utterance.onend) utterance.onend({});
    },
  };
})();`;

/**
 * A spoken entry carries `said` with its rate, language and voice; a cancel entry carries only
 * `cancel`. An undefined `said` is therefore what tells the two apart.
 */
type Entry = { said?: string; rate?: number; lang?: string; voice?: string | null; cancel?: true };

/** What axe-core finds on screen under the WCAG 2.1 A and AA rules, by rule. */
const axeFindings = async (page: Page) =>
  (
    await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']).analyze()
  ).violations.map((violation) => violation.id);

/**
 * The log comes back as a serialised copy, so a list fetched earlier does not grow: call this
 * again to see newer entries.
 */
const speechLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { log: Entry[] } }).__speech.log);
/**
 * Cancel entries are dropped, so index n is the nth utterance however many cancels fell between,
 * with the title at 0.
 */
const said = async (page: Page) =>
  (await speechLog(page)).flatMap((entry) => (entry.said === undefined ? [] : [entry.said]));
/**
 * The engine clears its current utterance before calling `onend`, so a handler may speak the next
 * one at once. With nothing being spoken this does nothing, which is why callers first wait for
 * the utterance.
 */
const finishUtterance = (page: Page) =>
  page.evaluate(() => (window as unknown as { __speech: { finish(): void } }).__speech.finish());

/** Signed in, on the reader of the first card of the home feed's "News Today" band. */
const openReader = async (initScript?: string) => {
  const opened = await preview.open(signedIn, initScript);
  const { page } = opened;
  const card = newsTodayCards(page).first();
  await card.waitFor();
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  // Matching on the heading ties the locator to the opened item, even if other news pages are
  // mounted. It is resolved anew at each use, so it still works after a reload.
  const reader = page.locator('[data-testid^="news-page-"]').filter({
    has: page.getByRole('heading', { name: title, exact: true }),
  });
  await reader.waitFor();
  return { ...opened, title, reader };
};

/** The body's paragraphs and list items as the frame shows them, in order. */
const shownParagraphs = async (reader: ReturnType<Page['locator']>) => {
  const frame = await (await reader.locator('iframe').elementHandle())?.contentFrame();
  if (!frame) throw new Error('no article frame');
  await frame.waitForSelector('p');
  // Only the innermost elements count: a list item wrapping a paragraph yields that paragraph
  // once, not its text twice. Whitespace is collapsed and empty texts are dropped, to match what
  // is spoken.
  return frame.evaluate(() =>
    Array.from(document.body.querySelectorAll('p, li'))
      .filter((element) => !element.querySelector('p, li'))
      .map((element) => (element as HTMLElement).innerText.replace(/\s+/g, ' ').trim())
      .filter(Boolean),
  );
};

describe('Listen', () => {
  test('reads the title and the paragraphs in order, at the chosen speed, and stops on leaving', async () => {
    const { context, page, title, reader } = await openReader(SPEECH_STAND_IN);
    const paragraphs = await shownParagraphs(reader);

    await page.getByRole('button', { name: 'Listen', exact: true }).click();
    await until(
      'the title spoken',
      () => said(page),
      (texts) => texts.length === 1,
    );
    await page.getByRole('button', { name: 'Pause listening' }).waitFor();
    // The title counts as a piece, so an article of 4 paragraphs reads "paragraph 1 of 5" while
    // the title is spoken.
    await page.getByText(`Reading “${title}”, paragraph 1 of ${paragraphs.length + 1}`).waitFor();
    await preview.screenshot(page, 'listen-speaking');
    expect(await axeFindings(page)).toEqual([]);

    await finishUtterance(page);
    await until(
      'the first paragraph spoken',
      () => said(page),
      (texts) => texts.length === 2,
    );
    await page.getByRole('button', { name: '1× speed' }).click();
    await page.getByRole('button', { name: '1.25× speed' }).waitFor();
    // The paragraph being read starts again at the new speed.
    await until(
      'the paragraph again',
      () => said(page),
      (texts) => texts.length === 3,
    );
    // Three utterances are out by now: the title and the first paragraph twice. With 4 paragraphs
    // the loop runs for 3, 4 and 5 and ends once the sixth has begun. That last one is left
    // unfinished, so there is still speech to stop on leaving.
    for (let spoken = 3; spoken <= paragraphs.length + 1; spoken += 1) {
      await finishUtterance(page);
      await until(
        `utterance ${spoken + 1}`,
        () => said(page),
        (texts) => texts.length > spoken,
      );
    }

    const log = await speechLog(page);
    const utterances = log.filter((entry) => entry.said !== undefined);
    expect(utterances.map((entry) => entry.said)).toEqual([
      title,
      paragraphs[0],
      paragraphs[0],
      ...paragraphs.slice(1),
    ]);
    // The title and the first reading of paragraph one go at 1. The repeat and the remaining
    // paragraphs go at 1.25, which makes exactly one such entry per paragraph.
    expect(utterances.map((entry) => entry.rate)).toEqual([1, 1, ...paragraphs.map(() => 1.25)]);
    // The engine marks the US voice as its default, so this passes only if the app picks the
    // Indian English one itself, for each utterance.
    expect(new Set(utterances.map((entry) => `${entry.voice} ${entry.lang}`))).toEqual(
      new Set(['voice-in en-IN']),
    );

    // Counted just before leaving, because earlier steps such as the speed change may have logged
    // cancels of their own.
    const cancels = log.filter((entry) => entry.cancel).length;
    await page.getByLabel(/back$/i).click();
    await until(
      'the speech cancelled on leaving',
      () => speechLog(page),
      (entries) => entries.filter((entry) => entry.cancel).length > cancels,
    );
    await context.close();
  });

  test('goes on to the next item of the day when asked to, moving the reader to it', async () => {
    const { context, page, title, reader } = await openReader(SPEECH_STAND_IN);
    const pieces = (await shownParagraphs(reader)).length + 1;
    const next = page.getByRole('button', { name: /^Next/ });
    const nextTitle = ((await next.getAttribute('aria-label')) ?? '').replace(/^Next[,:]?\s*/, '');

    await page.getByRole('button', { name: 'Listen', exact: true }).click();
    await page.getByRole('switch', { name: 'Continue to the next item' }).click();
    await page.getByRole('switch', { name: 'Continue to the next item', checked: true }).waitFor();
    // Unlike the loop above, this one also finishes the last piece, since moving on depends on
    // that end. With 5 pieces, the text at index 5 is the next item's title.
    for (let spoken = 1; spoken <= pieces; spoken += 1) {
      await until(
        `utterance ${spoken}`,
        () => said(page),
        (texts) => texts.length >= spoken,
      );
      await finishUtterance(page);
    }

    await until(
      'the next item spoken',
      () => said(page),
      (texts) => texts.length > pieces,
    );
    expect((await said(page))[0]).toBe(title);
    const heading = page.getByRole('heading', { name: (await said(page))[pieces], exact: true });
    // Being in the document is not enough, as a page can be mounted off to the side: the heading's
    // left edge must have come to lie from 0 up to, but not including, 412.
    await until('the next page in view', async () => {
      const box = await heading.boundingBox();
      return box !== null && box.x >= 0 && box.x < 412;
    });
    // The button's label may hold more than the title, so it need only contain the spoken text.
    expect(nextTitle).toContain((await said(page))[pieces]);
    await page.getByText(/^Reading “.*”, paragraph 1 of \d+$/).waitFor();
    await context.close();
  });

  test('is not offered in a browser without a speech engine', async () => {
    const { context, page } = await openReader('delete window.speechSynthesis;');
    // `count()` does not wait, so the neighbouring button is awaited first. Otherwise a zero could
    // just mean that the controls were not drawn yet.
    await page.getByRole('button', { name: 'Aa, text size' }).waitFor();
    expect(await page.getByRole('button', { name: 'Listen', exact: true }).count()).toBe(0);
    await context.close();
  });
});

describe('Aa', () => {
  test("sizes the article's text and its frame at once, and the size survives a reload", async () => {
    const { context, page, reader } = await openReader();
    // The frame is looked up at each call, because a reload replaces it and a handle kept from
    // before would be dead.
    const frameOf = async () => {
      const frame = await (await reader.locator('iframe').elementHandle())?.contentFrame();
      if (!frame) throw new Error('no article frame');
      await frame.waitForSelector('p');
      return frame;
    };
    const textSize = async () =>
      (await frameOf()).evaluate(() =>
        parseFloat(getComputedStyle(document.querySelector('p')!).fontSize),
      );
    const body = reader.getByTestId('article-body');
    const bodyHeight = async () => (await body.boundingBox())?.height ?? 0;
    // The page has told its height once it has loaded.
    const first = await until('the first height report', bodyHeight, (height) => height !== 860);
    const normal = await textSize();

    await page.getByRole('button', { name: 'Aa, text size' }).click();
    await page.getByRole('radio', { name: 'Largest' }).click();
    // Sizes are checked against the measured normal, not a fixed pixel value: a 20px paragraph
    // must come to 29px, give or take half a pixel.
    await until('the larger text', textSize, (size) => Math.abs(size - normal * 1.45) < 0.5);
    const grown = await until('the taller frame', bodyHeight, (height) => height > first * 1.2);
    await preview.screenshot(page, 'text-size-largest');
    expect(await axeFindings(page)).toEqual([]);

    await page.reload();
    await reader.waitFor();
    await until(
      'the larger text after a reload',
      textSize,
      (size) => Math.abs(size - normal * 1.45) < 0.5,
    );
    // The height must return to within 2px of the one before the reload, so the frame has to be
    // measured with the larger text, not just restyled.
    await until(
      'the taller frame after a reload',
      bodyHeight,
      (height) => Math.abs(height - grown) < 2,
    );
    await page.getByRole('button', { name: 'Aa, text size' }).click();
    expect(await page.getByRole('radio', { name: 'Largest' }).getAttribute('aria-checked')).toBe(
      'true',
    );

    await page.getByRole('radio', { name: 'Small' }).click();
    await until('the smaller text', textSize, (size) => Math.abs(size - normal * 0.9) < 0.5);
    await until('the shorter frame', bodyHeight, (height) => height < first);
    await context.close();
  });
});
