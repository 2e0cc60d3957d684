/** A failure worth sending again: no answer at all (a transport text), or the site's own trouble. */
export const wasUnreached = (failure: unknown) => {
  if (typeof failure === 'string') return true;
  const status = (failure as { data?: { status?: unknown } } | null)?.data?.status;
  return typeof status === 'number' && status >= 500;
};
