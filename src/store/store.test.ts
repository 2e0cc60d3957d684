/*
 * Checks the store in two steps: first what each action creator produces, then what the reducers
 * make of those actions in a real store. Every reducer test makes its own store, so no state
 * passes from one to the next. The sample list is shared, however, and is frozen once dispatched,
 * so a test that needs a different record builds or spreads a new one.
 */
import { ALL_SUBJECT_SELECTION, type FilterSelection, type NewsRecord } from '../records/news';
import { makeStore } from '.';
import { setSection } from './activeSection';
import { addBookmark, addRestoredBookmarks, removeBookmark, setBookmark } from './bookmarks';
import { setCategory as setCategories } from './categories';
import { login, logOut } from './currentUser';
import {
  initialFilter,
  resetCategory,
  resetFilter,
  resetSubject,
  setCategory,
  setSubject,
} from './filter';
import { setNews } from './news';
import { setPost } from './post';
import { setSubject as setSubjects } from './subjects';
import { setType } from './type';

const item = (id: number) => ({ id, title: `Item ${id}` }) as NewsRecord;
const polity: FilterSelection = {
  taxonomy: 'subject',
  term: 'polity',
  term_name: 'Polity',
  term_id: 7,
};
const list = [item(1)];

describe('action creators', () => {
  // Some creators share an action type: logOut is the login action with an empty user, and
  // resetCategory sends false where setCategory sends a selection. The reducer therefore sees a
  // reset as just another value. The filter's setCategory also overwrites the taxonomy, which is
  // why a subject selection comes out marked as a category.
  test.each([
    ['login', login({ token: 't' }), 'SET_CURRENT_USER', { token: 't' }],
    ['logOut', logOut(), 'SET_CURRENT_USER', {}],
    ['setSection', setSection(list), 'SET_ACTIVE_NEWS_SECTION', list],
    [
      'filter setCategory',
      setCategory(polity),
      'SET_FILTER_CATEGORY',
      { ...polity, taxonomy: 'category' },
    ],
    ['resetCategory', resetCategory(), 'SET_FILTER_CATEGORY', false],
    ['filter setSubject', setSubject(polity), 'SET_FILTER_SUBJECT', polity],
    ['resetSubject', resetSubject(), 'SET_FILTER_SUBJECT', ALL_SUBJECT_SELECTION],
    ['resetFilter', resetFilter(), 'RESET_FILTER', initialFilter],
    ['setType', setType([]), 'SET_TYPE', []],
    ['categories setCategory', setCategories([]), 'SET_CATEGORY', []],
    ['subjects setSubject', setSubjects([]), 'SET_SUBJECT', []],
    ['setPost', setPost([]), 'SET_POST', []],
    ['setNews', setNews(list), 'SET_NEWS', list],
    ['setBookmark', setBookmark(list), 'SET_BOOKMARK_NEWS', list],
    ['setBookmark without a list', setBookmark(), 'SET_BOOKMARK_NEWS', []],
    ['addBookmark', addBookmark(item(1)), 'ADD_BOOKMARK_NEWS', item(1)],
    ['removeBookmark', removeBookmark(item(1)), 'REMOVE_BOOKMARK_NEWS', item(1)],
  ])('%s', (_name, action, type, payload) => {
    expect(action).toEqual({ type, payload });
  });
});

describe('reducers', () => {
  test('the store starts from the initial values, in slice order', () => {
    const state = makeStore().getState();
    // The key order follows the reducer object in the store's index, so adding, removing or moving
    // a slice there fails here.
    expect(Object.keys(state)).toEqual([
      'currentUser',
      'activeSection',
      'filter',
      'type',
      'categories',
      'subjects',
      'post',
      'news',
      'bookmarks',
    ]);
    expect(state.currentUser).toEqual({});
    expect(state.filter).toEqual({
      subject: { taxonomy: 'subject', term_name: 'All', term: null, term_id: 0, color: 'pink' },
    });
    // The equality check above treats a key holding undefined as absent; this line also rules out
    // such a key.
    expect(state.filter).not.toHaveProperty('category');
  });

  test('list slices take the payload itself, uncopied', () => {
    const store = makeStore();
    store.dispatch(setNews(list));
    store.dispatch(setSection(list));
    // Identity, not equality: both slices hold the very array that was dispatched, so they also
    // share it with each other.
    expect(store.getState().news).toBe(list);
    expect(store.getState().activeSection).toBe(list);
  });

  // Whoever dispatches a record can no longer change it, not even through a nested field.
  test("what the reducers are given is frozen deeply, also the dispatcher's own reference", () => {
    const store = makeStore();
    const record = { id: 9, title: 'Kept', subject: [{ term_id: 3, name: 'Economy' }] };
    const given = [record];
    store.dispatch(setNews(given as unknown as NewsRecord[]));
    store.dispatch(addBookmark(record as unknown as NewsRecord));
    // The checks look at the test's own variables, not at the state: the list, an object two
    // levels down inside the record, and the record itself.
    expect(Object.isFrozen(given)).toBe(true);
    expect(Object.isFrozen(record.subject[0])).toBe(true);
    expect(Object.isFrozen(record)).toBe(true);
  });

  test('logOut empties the user and nothing else', () => {
    const store = makeStore();
    // User, bookmarks and subject are all filled first, so that the logout has something it could
    // wrongly empty.
    store.dispatch(login({ token: 't', user_id: 5 }));
    store.dispatch(setBookmark(list));
    store.dispatch(setSubject(polity));
    store.dispatch(logOut());
    const state = store.getState();
    expect(state.currentUser).toEqual({});
    expect(state.bookmarks).toEqual(list);
    expect(state.filter.subject).toEqual(polity);
  });

  test('bookmarks: duplicates are kept on add and all removed together', () => {
    const store = makeStore();
    store.dispatch(addBookmark(item(1)));
    store.dispatch(addBookmark(item(2)));
    // A copy with the same id but another title is still added, giving 1, 2, 1. Removal goes by id
    // alone, so one call takes out both entries and leaves 2.
    store.dispatch(addBookmark({ ...item(1), title: 'again' }));
    expect(store.getState().bookmarks.map((entry) => entry.id)).toEqual([1, 2, 1]);
    store.dispatch(removeBookmark(item(1)));
    expect(store.getState().bookmarks.map((entry) => entry.id)).toEqual([2]);
    // Removing an id that is not held leaves the list as it was.
    store.dispatch(removeBookmark(item(9)));
    expect(store.getState().bookmarks.map((entry) => entry.id)).toEqual([2]);
  });

  // A restore comes batch by batch, and may meet records a tap or an earlier batch put there.
  test.each([
    ['new records, after the held ones', [1], [item(2), item(3)], [1, 2, 3]],
    ['a record already held', [1, 2], [item(2), item(3)], [1, 2, 3]],
    ['the same record twice in one batch', [], [item(4), item(4)], [4]],
    ['an id as a digit text', [5], [{ ...item(5), id: '5' } as unknown as NewsRecord], [5]],
  ])('bookmarks: restored records, %s', (_name, held, restored, expected) => {
    const store = makeStore();
    store.dispatch(setBookmark(held.map(item)));
    store.dispatch(addRestoredBookmarks(restored));
    // Ids are turned into numbers because a restored one may be text: "5" has to count as the held
    // 5 and not add a second entry.
    expect(store.getState().bookmarks.map((entry) => Number(entry.id))).toEqual(expected);
  });

  test('filter: category and subject change independently, reset drops the category', () => {
    const store = makeStore();
    store.dispatch(setCategory({ ...polity, term: 'prelims-daily' }));
    store.dispatch(setSubject(polity));
    expect(store.getState().filter.category).toMatchObject({
      taxonomy: 'category',
      term: 'prelims-daily',
    });

    store.dispatch(resetCategory());
    // resetCategory leaves the category in place as false, whereas resetFilter further down goes
    // back to the initial filter, which has no category.
    expect(store.getState().filter).toEqual({ subject: polity, category: false });

    store.dispatch(setCategory(polity));
    store.dispatch(resetSubject());
    expect(store.getState().filter.subject).toEqual(ALL_SUBJECT_SELECTION);
    expect(store.getState().filter.category).toMatchObject({ term: 'polity' });

    store.dispatch(resetFilter());
    expect(store.getState().filter).toEqual({ subject: ALL_SUBJECT_SELECTION });
  });

  test('an unknown action changes nothing', () => {
    const store = makeStore();
    const before = store.getState();
    store.dispatch({ type: 'SOMETHING_ELSE', payload: 1 });
    // The same state object must come back, not an equal one: selectors compare by reference, so a
    // new object could cause needless renders.
    expect(store.getState()).toBe(before);
  });
});
