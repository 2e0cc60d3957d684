import type { StoryRecord } from '../records/news';
import { storyPath } from './news';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:/i;

// "." and ".." however written: the site's address parser decodes %2e before it resolves them.
const dotsOf = (segment: string) => segment.replace(/%2e/gi, '.');

/**
 * The path with its dot segments resolved, or null when it would climb out of the API base:
 * a permalink is site data, and "../" would reach the site's other endpoints with the user's
 * token. Backslashes count as slashes, as they do in web addresses.
 */
const pathUnderBase = (path: string): string | null => {
  const [, route = '', rest = ''] = /^([^?#]*)([\s\S]*)$/.exec(path) ?? [];
  const parts = route.split(/[\\/]/);
  const segments: string[] = [];
  for (const part of parts) {
    const dots = dotsOf(part);
    if (dots === '..') {
      if (segments.length === 0) return null;
      segments.pop();
    } else if (dots !== '' && dots !== '.') {
      segments.push(part);
    }
  }
  if (segments.length === 0) return null;
  // A path that ends in a slash or a dot segment names a folder, as the site reads it.
  const trailing = ['', '.', '..'].includes(dotsOf(parts[parts.length - 1]));
  return `${segments.join('/')}${trailing ? '/' : ''}${rest}`;
};

/**
 * The address path of the story's own record below the API base, or null when there is none.
 * A permalink on another site leaves an absolute address behind; that is never requested.
 */
export const storyRecordPath = (permalink?: unknown): string | null => {
  if (typeof permalink !== 'string') return null;
  const path = storyPath(permalink);
  return path === '' || ABSOLUTE.test(path) ? null : pathUnderBase(path);
};

/** The site's answer counts only as a story that can still address its news. */
export const isStoryRecord = (answer: unknown): answer is StoryRecord =>
  typeof answer === 'object' &&
  answer !== null &&
  !Array.isArray(answer) &&
  typeof (answer as { id?: unknown }).id === 'number';
