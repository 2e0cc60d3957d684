/*
 * Drives the app in a browser against the demo site to check whose bookmarks a list shows, and
 * that a bookmark made without the site still gets there. The helpers read the site's news
 * straight from its API, so each test knows an item's id and title before it looks for them on the
 * screen or in the site's request log. Both tests share one preview, and each opens a browser
 * context of its own and closes it at the end.
 */
import { decode } from 'html-entities';
import type { BrowserContext, Page } from 'playwright-core';

import { demoUsers } from '../demo-site/users';
import { previewForSuite, signedIn, until, wheelUntilShown } from './harness';
import { newsTodayCards } from './newsToday';

const preview = previewForSuite();
const [asha, , kiran] = demoUsers;

type Item = { id: number; title: string };

const siteNews = async (): Promise<Item[]> =>
  (await (
    await fetch(`${preview.site.url}wp-json/api/v1/news?per_page=100`, {
      headers: { 'X-Salt': 'demo-salt' },
    })
  ).json()) as Item[];

/** What a user did on the site before, from another phone: their bookmarks, their answers. */
const onSite = async (user: (typeof demoUsers)[number], action: string, fields: object) => {
  // The fields are spread last, so one named action or userID would replace the value set before
  // it.
  const query = new URLSearchParams({ action, userID: String(user.user_id), ...fields });
  await fetch(`${preview.site.url}wp-admin/admin-ajax.php?${query}`, {
    headers: { 'X-Salt': 'demo-salt', Authorization: `Bearer ${user.token}` },
  });
};

const signInAs = async (context: BrowserContext, page: Page, name: string) => {
  await page.getByTestId('login-screen').waitFor();
  // The wait for the popup starts before the click that opens it, and the wait for its close
  // before the choice that ends it; started afterwards, either could miss its event.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const popup = await opened;
  const closed = popup.waitForEvent('close');
  await popup.getByRole('button', { name: new RegExp(`^${name}`) }).click();
  await closed;
  await page.getByText(`Hi ${name}`).waitFor();
};

const openBookmarks = async (page: Page) => {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu').getByText('Bookmarks').click();
  await page.getByTestId('bookmark-list').waitFor();
};

/**
 * The site's titles can hold HTML entities while the button's name is plain text, hence the
 * decoding.
 */
const bookmarkRow = (page: Page, item: Item) =>
  page.getByTestId('bookmark-list').getByRole('button', { name: decode(item.title), exact: true });

test('after one user logs out, the next sees only their own bookmarks', async () => {
  // Two different items, so that finding Asha's in Kiran's list can only mean it was carried over.
  const [ashas, kirans] = await siteNews();
  await onSite(asha, 'addBMbyUser', { postID: String(ashas.id) });
  await onSite(kiran, 'addBMbyUser', { postID: String(kirans.id) });
  // Kiran answered the mentor questionnaire on another phone, so the sign-in goes straight in.
  await onSite(kiran, 'postUserMeta', {
    phone: '+919876543210',
    preparationType: '3',
    optional: 'Geography',
    question: '',
    connect: '0',
  });

  const { context, page } = await preview.open();
  await signInAs(context, page, 'Asha Verma');
  await openBookmarks(page);
  // Seeing this row first proves Asha's bookmark was shown before the logout, which gives the
  // count of zero further down its meaning.
  await bookmarkRow(page, ashas).waitFor();
  await page.getByLabel(/back$/i).click();

  const menu = page.getByTestId('menu');
  const logout = menu.getByText('Logout');
  const area = (await menu.boundingBox())!;
  await wheelUntilShown(page, area, () => logout.boundingBox());
  await logout.click();

  await signInAs(context, page, 'Kiran Rao');
  await openBookmarks(page);
  // count() reads the page once without waiting, so Kiran's own row has to be there first; a list
  // still loading would also give 0.
  await bookmarkRow(page, kirans).waitFor();
  expect(await bookmarkRow(page, ashas).count()).toBe(0);
  await preview.screenshot(page, 'bookmarks-second-user');
  await context.close();
});

test('a bookmark made while the site is cut off reaches it once the site is back', async () => {
  const { context, page } = await preview.open(signedIn);
  await page.getByText('News Today').first().waitFor();
  const card = newsTodayCards(page).first();
  const title = (await card.getAttribute('aria-label')) ?? '';
  await card.click();
  // The reader is picked by the title of the card just opened, since the test id prefix alone
  // could match more than one news page.
  const reader = page
    .locator('[data-testid^="news-page-"]')
    .filter({ has: page.getByRole('heading', { name: title, exact: true }) });
  await reader.getByRole('heading', { name: title, exact: true }).waitFor();
  const item = (await siteNews()).find((entry) => decode(entry.title) === title)!;

  // The phone has the app on board; only the site stops answering.
  await page.route(`${preview.site.url}**`, (route) => route.abort());
  const toggle = reader.getByRole('switch', { name: 'Bookmark', exact: true, checked: false });
  // The click goes to the middle of the box: with x 300 and width 40, it lands at 320.
  const box = await wheelUntilShown(page, (await reader.boundingBox())!, () =>
    toggle.boundingBox(),
  );
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  await reader.getByRole('switch', { name: 'Bookmark', exact: true, checked: true }).waitFor();
  await preview.screenshot(page, 'bookmarked-without-site');
  const added = () =>
    preview.site.requests.filter(
      (request) =>
        request.query.action === 'addBMbyUser' && request.query.postID === String(item.id),
    );
  // Aborted requests stop in the browser, so the site's log must still be empty although the
  // switch already shows the bookmark.
  expect(added()).toEqual([]);

  await page.unroute(`${preview.site.url}**`);
  const [sent] = await until('addBMbyUser for the item', added, (found) => found.length > 0, 20000);
  expect(sent.query.userID).toBe(String(asha.user_id));
  await context.close();
});
