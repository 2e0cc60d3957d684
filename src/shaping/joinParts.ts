/** The parts that have text, joined: no separator stands beside a missing part. */
export const joinParts = (parts: readonly (string | undefined)[], separator: string) =>
  parts
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(separator);
