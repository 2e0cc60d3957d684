// One line per swallowed failure, for the developer's console only; never carries user data.
export const logFailure = (context: string, failure: unknown) => {
  if (__DEV__ && process.env.NODE_ENV !== 'test') {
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
