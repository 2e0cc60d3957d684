/*
 * Renders the Post route over a store filled beforehand and checks its two kinds of page: a quiz,
 * which offers a link to the website, and any other post, which shows its body in a web view.
 * Every test goes through openOn, which must store the posts before rendering because the carousel
 * fixes its starting index once. The last test also follows one reader across all three posts, to
 * check the turn buttons and that a measured height belongs to its own page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, Linking } from 'react-native';

import type { PostRecord, TaxonomyTerm } from '../../records/news';
import { makeStore } from '../../store';
import { setSection } from '../../store/activeSection';
import { renderReader, swipeTo } from '../../test/renderReader';
import { postFromPage } from '../../test/pageMessages';

// The native web view cannot run here; a host view keeps its props for the test to drive.
jest.mock('react-native-webview', () => {
  // Required here because jest lifts the mock above the imports, where the file's own names are
  // not yet available.
  const { View: Host } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Host testID="web-view" {...props} /> };
});

const window = Dimensions.get('window');

const prelimsDaily: TaxonomyTerm = {
  term_id: 12,
  name: 'Prelims Daily',
  slug: 'prelims-daily',
  parent: 0,
};
/**
 * A child of the term above, since its parent is 12.
 */
const practice: TaxonomyTerm = {
  term_id: 13,
  name: 'Practice',
  slug: 'prelims-practice-tests',
  parent: 12,
};
const opEd: TaxonomyTerm = { term_id: 20, name: 'Op-Ed Snap', slug: 'op-ed-snap', parent: 0 };

/**
 * The title is an object with a rendered field, while the article below has a plain string;
 * between them the tests cover both shapes.
 */
const quiz: PostRecord = {
  id: 7301,
  title: { rendered: 'Prelims Daily &#8211; 5 March' },
  date: '2026-03-05T06:00:00',
  category: [prelimsDaily, practice],
  media: { medium_large: 'https://example.test/media/quiz-768.jpg' },
  permalink: 'https://example.test/prelims-daily-5-march/',
  content: '<p>Question 1</p>',
};
/**
 * Leaves out media and permalink, so it also serves as the post without a picture.
 */
const article: PostRecord = {
  id: 7302,
  title: 'Op&#8211;Ed Snap: Monsoon',
  date: '2026-03-05T09:00:00',
  category: [opEd],
  content: '<p>The monsoon arrived early.</p>',
};
/**
 * Shares the article's body and category, so the tests tell the two apart by id and title.
 */
const second: PostRecord = { ...article, id: 7303, title: 'Second article' };

const openOn = (id: number, posts: PostRecord[]) => {
  const store = makeStore();
  store.dispatch(setSection(posts));
  return renderReader({ route: 'Post', params: { id, type: 'post' } }, store);
};

/**
 * Returns queries bound to one page, not the element itself, so callers can look up a role or text
 * directly on it.
 */
const page = (id: number) => within(screen.getByTestId(`post-page-${id}`));

describe('PostScreen', () => {
  test('a quiz post sends the user to the website and shows no body', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The quiz stands second, so the reader has to start at index 1 to pass.
    await openOn(quiz.id, [article, quiz]);

    const quizPage = page(quiz.id);
    // The encoded dash in the record must arrive as a real one.
    expect(quizPage.getByRole('header')).toHaveTextContent('Prelims Daily – 5 March');
    expect(quizPage.getByRole('header')).toHaveStyle({ fontSize: 36, marginBottom: 20 });
    expect(quizPage.getByTestId('post-picture').props.source).toEqual({
      uri: 'https://example.test/media/quiz-768.jpg',
    });
    expect(
      quizPage.getByText(
        'Quiz is not available on the app. Please click the link below to attempt the quiz on the website.',
      ),
    ).toBeOnTheScreen();
    // The record does have content, so a missing body comes from its being a quiz and not from an
    // empty field.
    expect(quizPage.queryByTestId('article-body')).toBeNull();

    const button = quizPage.getByRole('link', { name: 'Click to attempt test.' });
    expect(button).toHaveStyle({ backgroundColor: '#C24E00', borderRadius: 4 });
    fireEvent.press(button);
    expect(open).toHaveBeenCalledWith('https://example.test/prelims-daily-5-march/');
    open.mockRestore();
  });

  test('a quiz link that is not a web address is not handed to the system', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The copy differs from the quiz in its address alone. The link is still drawn and can be
    // pressed; the press just must not reach the system.
    await openOn(quiz.id, [{ ...quiz, permalink: 'intent://pay#Intent;end' }]);

    fireEvent.press(screen.getByRole('link', { name: 'Click to attempt test.' }));
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  test('any other post shows its body, and no picture without media', async () => {
    await openOn(article.id, [article]);

    expect(screen.getByRole('header')).toHaveTextContent('Op–Ed Snap: Monsoon');
    expect(screen.queryByTestId('post-picture')).toBeNull();
    expect(screen.queryByText(/Quiz is not available/)).toBeNull();
    const webView = within(screen.getByTestId('article-body')).getByTestId('web-view');
    expect(webView.props.source.html).toContain('<p>The monsoon arrived early.</p>');
    expect(webView.props.injectedJavaScript).toContain("document.body.style.color = '#FFF';");
  });

  test('an id that the list lacks is asked for at the site, and no other post is shown', async () => {
    // Neither post has id 1, so the reader has to ask the site. The quiz, first in the list, is
    // the one a wrong fallback to index 0 would show.
    await openOn(1, [quiz, article]);
    expect(screen.queryByTestId(`post-page-${quiz.id}`)).toBeNull();
    expect(await screen.findByText('Try again')).toBeOnTheScreen();
  });

  test('swiping from a quiz to articles shows their bodies, each with its own height', async () => {
    await openOn(quiz.id, [quiz, article, second]);

    // Only the page on screen is in the tree; its neighbours are reached by name.
    expect(screen.queryByTestId(`post-page-${article.id}`)).toBeNull();
    // The button's name is the word, a colon and the decoded title. At index 0 there is no
    // previous item, so the other button keeps the bare word and is disabled.
    expect(screen.getByRole('button', { name: 'Next: Op–Ed Snap: Monsoon' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Previous' })).toBeDisabled();

    // Index 1 of 3 is the article. The button names are awaited because they follow the swipe in a
    // transition.
    swipeTo(1, 3);
    expect(
      await screen.findByRole('button', { name: 'Previous: Prelims Daily – 5 March' }),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next: Second article' })).toBeOnTheScreen();
    const articlePage = await screen.findByTestId(`post-page-${article.id}`);
    const body = within(articlePage).getByTestId('article-body');
    // The height is reported by the article's web view alone, so the next page must not take it
    // over.
    postFromPage(within(body).getByTestId('web-view'), { scrollHeight: 1900 });
    expect(body).toHaveStyle({ height: 1900 });

    swipeTo(2, 3);
    expect(await screen.findByTestId(`post-page-${second.id}`)).toBeOnTheScreen();
    // This page has reported nothing yet, so it still has the window height and not the 1900 of
    // its neighbour.
    expect(page(second.id).getByTestId('article-body')).toHaveStyle({ height: window.height });
    // The page left behind is out of screen readers' reach, and keeps its measured height.
    const left = screen.getByTestId(`post-page-${article.id}`, { includeHiddenElements: true });
    // The option is needed again here, since the body inside a hidden page is hidden too.
    expect(within(left).getByTestId('article-body', { includeHiddenElements: true })).toHaveStyle({
      height: 1900,
    });
    // The same query without the option finds nothing, which shows that the page is hidden and not
    // removed.
    expect(screen.queryByTestId(`post-page-${article.id}`)).toBeNull();
  });
});
