// What the site remembers per user between requests; lost when the process ends.
export type DemoState = {
  bookmarks: Map<number, number[]>;
};

export const createState = (): DemoState => ({ bookmarks: new Map() });

export function clearState(state: DemoState) {
  state.bookmarks.clear();
}
