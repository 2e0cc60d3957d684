import type { Id } from '../../services/courses';

/** A record's identifier as the service takes it; the service refuses anything not a whole number. */
export const idOf = (value: unknown): Id =>
  typeof value === 'number' || typeof value === 'string' ? value : '';
