import type { PostRecord } from '../records/news';
import { listSlice } from './listSlice';

// Part of the store's shape; nothing reads or writes it yet.
export const [setPost, post] = listSlice<PostRecord>('SET_POST');
