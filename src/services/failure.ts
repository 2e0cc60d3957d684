import { onlineManager } from '@tanstack/react-query';
import { isAxiosError } from 'axios';
import { decode } from 'html-entities';

import { fieldOf } from '../records/course/readers';
import { isRecord } from '../records/read';

/** What went wrong with a request, read once from whatever it failed with. */
export type SiteFailure =
  /** No answer: no connection could be made at all (`offline`), or it broke off or timed out. */
  | { kind: 'unreached'; offline: boolean }
  /** The site said no, with its status, code and sentence where it gave them. */
  | { kind: 'refused'; status?: number; code?: string; message?: string }
  /** An answer of the wrong shape: a proxy's page, a cut-off body, a list where a record belongs. */
  | { kind: 'badAnswer' }
  /** Not sent at all: the app would not ask the site for it, e.g. an id that is not a whole number. */
  | { kind: 'badRequest'; reason: string };

/** An answer that came back whole but is not what the request returns. */
export class WrongAnswer extends Error {
  constructor(what = 'an answer') {
    super(`The site sent ${what} that could not be read.`);
    this.name = 'WrongAnswer';
  }
}

/** A request the app refuses to send. */
export class BadRequest extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'BadRequest';
  }
}

/** Not sent: the request belongs to a user whose bearer is no longer the installed one. */
export class OtherBearer extends BadRequest {
  constructor() {
    super("Not sent: the signed-in user is not the request's owner.");
    this.name = 'OtherBearer';
  }
}

export const OFFLINE = 'You are offline. Check the connection and try again.';
export const NO_ANSWER = 'The site could not answer. Please try again.';
export const UNREACHABLE = 'The site cannot be reached right now.';

/**
 * What it means to a person that no connection could be made: with the device online (as the
 * query cache hears from the platform) it is the site that does not answer.
 */
export const notConnectedText = (deviceOnline = onlineManager.isOnline()) =>
  deviceOnline ? UNREACHABLE : OFFLINE;

// The texts the client's transport fails with (axios, Node's sockets, the browser, our own
// limits): one line each, never markup. Anything else that arrives as a text is a body.
const NOT_CONNECTED =
  /Network Error|ECONNREFUSED|ENOTFOUND|EAI_AGAIN|ENETUNREACH|EHOSTUNREACH|ENETDOWN|EHOSTDOWN/;
const BROKEN_OFF =
  /timeout of \d+ms exceeded|no whole answer within|ETIMEDOUT|ECONNRESET|ECONNABORTED|EPIPE|socket hang up|aborted|^canceled$|^Request failed$/i;
const TOO_LONG = /maxContentLength size of \d+ exceeded/;

const transportFailure = (text: string): SiteFailure | undefined => {
  if (text.length > 300 || /[<\n]/.test(text)) return undefined;
  if (NOT_CONNECTED.test(text)) return { kind: 'unreached', offline: true };
  if (BROKEN_OFF.test(text)) return { kind: 'unreached', offline: false };
  if (TOO_LONG.test(text)) return { kind: 'badAnswer' };
  return undefined;
};

const httpStatus = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 100 && value <= 599
    ? value
    : undefined;

const textField = (record: unknown, field: string) => {
  const value = fieldOf(record, field);
  return typeof value === 'string' && value !== '' ? value : undefined;
};

type Refusal = Extract<SiteFailure, { kind: 'refused' }>;

/**
 * A refusal in a body: the REST error body `{code, message, data: {status}}`, or the learning
 * extension's `{"status":"error", message}`; a record holding neither is no refusal.
 */
const refusalIn = (body: unknown): Refusal | undefined => {
  if (!isRecord(body)) return undefined;
  const status = httpStatus(fieldOf(fieldOf(body, 'data'), 'status'));
  const code = textField(body, 'code');
  const message = textField(body, 'message');
  if (status === undefined && code === undefined && message === undefined) {
    return fieldOf(body, 'status') === 'error' ? { kind: 'refused' } : undefined;
  }
  return {
    kind: 'refused',
    ...(status === undefined ? {} : { status }),
    ...(code === undefined ? {} : { code }),
    ...(message === undefined ? {} : { message }),
  };
};

/**
 * What a whole answer that was not taken as a success amounts to. Its HTTP status counts over
 * the one its body names: a proxy may pass on a body from elsewhere.
 */
export const failureOfReply = (reply: { status: number; data: unknown }): SiteFailure => {
  const refusal = refusalIn(reply.data);
  if (reply.status >= 200 && reply.status < 300) return refusal ?? { kind: 'badAnswer' };
  return { ...refusal, kind: 'refused', status: reply.status };
};

const read = (value: unknown): SiteFailure => {
  if (value instanceof WrongAnswer) return { kind: 'badAnswer' };
  if (value instanceof BadRequest) return { kind: 'badRequest', reason: value.message };
  if (isAxiosError(value)) {
    return value.response
      ? failureOfReply(value.response)
      : (transportFailure(value.message) ?? { kind: 'unreached', offline: false });
  }
  if (typeof value === 'string') return transportFailure(value) ?? { kind: 'badAnswer' };
  if (value instanceof Error) return transportFailure(value.message) ?? { kind: 'badAnswer' };
  return refusalIn(value) ?? { kind: 'badAnswer' };
};

/**
 * Reads anything a request may fail with: the site's error body, a text from the transport, an
 * axios error, one of the failures above, or whatever else was thrown. Never throws.
 */
export const failureOf = (value: unknown): SiteFailure => {
  try {
    return read(value);
  } catch {
    // A value whose fields throw when read says nothing more than a body of the wrong shape.
    return { kind: 'badAnswer' };
  }
};

/** Worth sending again: no answer, an answer that could not be read, or the site's own trouble. */
export const retryable = (failure: SiteFailure): boolean => {
  switch (failure.kind) {
    case 'unreached':
    case 'badAnswer':
      return true;
    case 'refused':
      return failure.status !== undefined && failure.status >= 500;
    case 'badRequest':
      return false;
  }
};

// Codes whose texts the site's REST layer writes for developers, however readable they look.
const DEVELOPER_CODES = new Set([
  'rest_no_route',
  'rest_invalid_param',
  'rest_missing_param',
  'rest_missing_callback_param',
  'rest_invalid_salt',
]);

// Marks of a text written for a program: markup left over, an empty value in quotes, braces,
// identifiers with underscores, error codes, paths and addresses, printed absent values.
const CODE_LIKE =
  /[{}[\]<>`\\|=_#$@^~*]|""|::|\bE[A-Z]{4,}\b|\bnull\b|undefined|NaN|https?:|\w\/\w/;
const SENTENCE_END = /[.!?।]$/u;

/** A text the site meant for people: a sentence, with its character references decoded. */
const sentence = (text: string): string | undefined => {
  const plain = decode(text.replace(/<[^>]*>/g, ' '))
    .replace(/\s+/g, ' ')
    .trim();
  const first = plain.charAt(0);
  const opensLikeSentence = /^\p{L}/u.test(first) && first === first.toUpperCase();
  return plain.length >= 2 &&
    plain.length <= 300 &&
    opensLikeSentence &&
    SENTENCE_END.test(plain) &&
    !CODE_LIKE.test(plain)
    ? plain
    : undefined;
};

const siteSentence = (failure: SiteFailure): string | undefined =>
  failure.kind === 'refused' &&
  failure.message !== undefined &&
  !(failure.code !== undefined && DEVELOPER_CODES.has(failure.code))
    ? sentence(failure.message)
    : undefined;

/** The site's own sentence in a body, a refusal's or a success's, when it is one for people. */
export const sentenceOf = (body: unknown): string | undefined => {
  const refusal = refusalIn(body);
  return refusal && siteSentence(refusal);
};

/**
 * What a person is told: the site's sentence when it gave one meant for them, that they are
 * offline (or the site is) when no connection could be made, else `fallback`.
 */
export const userMessage = (failure: SiteFailure, fallback = NO_ANSWER): string => {
  if (failure.kind === 'unreached' && failure.offline) return notConnectedText();
  return siteSentence(failure) ?? fallback;
};
