import type { PostRecord } from '../records/news';
import { listSlice } from './listSlice';

// One of the store's nine slices; nothing reads or writes it yet.
export const [setPost, post] = listSlice<PostRecord>('SET_POST');
