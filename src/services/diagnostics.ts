import { failureOf } from './failure';

// Nothing the developer can mend: the app's users are often without a connection.
const notConnected = (failure: unknown) => {
  const read = failureOf(failure);
  return read.kind === 'unreached' && read.offline;
};

// One line per swallowed failure, for the developer's console only; never carries user data.
export const logFailure = (context: string, failure: unknown) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test' && !notConnected(failure)) {
    console.warn(`[${context}]`, typeof failure === 'string' ? failure : describe(failure));
  }
};

const describe = (failure: unknown) => {
  if (failure && typeof failure === 'object') {
    const { code, message } = failure as { code?: unknown; message?: unknown };
    return [code, message].filter((part) => part !== undefined).join(': ') || 'failed';
  }
  return String(failure);
};
