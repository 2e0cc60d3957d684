import { createAction, createReducer } from '@reduxjs/toolkit';

// Slices that hold one list and take the payload as it comes, unchecked and uncopied.
export const listSlice = <T>(type: string) => {
  const set = createAction(type, (list: T[]) => ({ payload: list }));
  const reducer = createReducer<T[]>([], (builder) =>
    builder.addCase(set, (_state, action) => action.payload),
  );
  return [set, reducer] as const;
};
