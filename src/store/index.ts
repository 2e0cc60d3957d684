import { configureStore, Tuple } from '@reduxjs/toolkit';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { activeSection } from './activeSection';
import { bookmarks } from './bookmarks';
import { categories } from './categories';
import { currentUser } from './currentUser';
import { filter } from './filter';
import { news } from './news';
import { post } from './post';
import { subjects } from './subjects';
import { type } from './type';

const reducer = {
  currentUser,
  activeSection,
  filter,
  type,
  categories,
  subjects,
  post,
  news,
  bookmarks,
};

// No middleware: records from the site are kept whole and as received, unchecked. The reducers
// themselves (immer) deep-freeze every value they are given, so a record dispatched into the store,
// and the dispatcher's own reference to it, can no longer be changed: copy before editing.
export const makeStore = () => configureStore({ reducer, middleware: () => new Tuple() });

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<AppStore['getState']>;
export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<RootState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppStore = useStore.withTypes<AppStore>();
