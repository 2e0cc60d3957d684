// What the site remembers per user between requests; lost when the process ends.
export type DemoState = {
  bookmarks: Map<number, number[]>;
  /** Questionnaire answers by user, as the site stores them in the user's meta. */
  answers: Map<number, Record<string, string>>;
  /** Access tokens the sign-in emulator issued, with the user each stands for. */
  googleTokens: Map<string, number>;
};

export const createState = (): DemoState => ({
  bookmarks: new Map(),
  answers: new Map(),
  googleTokens: new Map(),
});

export function clearState(state: DemoState) {
  state.bookmarks.clear();
  state.answers.clear();
  state.googleTokens.clear();
}
