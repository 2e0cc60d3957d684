import type { FastifyRequest } from 'fastify';

export type DemoUser = {
  token: string;
  user_id: number;
  user_display_name: string;
  user_email: string;
  user_phone?: string;
  /** Offered on the sign-in emulator's account page. */
  google?: { sub: string; given_name: string; family_name: string };
  /** Has not answered the mentor questionnaire yet, so the site's login answer sets `flag`. */
  firstTime?: boolean;
};

// Asha first: tests sign in as demoUsers[0]. Ravi has no phone on record, as some accounts don't.
// Kiran is new to the site: the first sign-in leads to the questionnaire.
export const demoUsers: DemoUser[] = [
  {
    token: 'demo-token-asha',
    user_id: 101,
    user_display_name: 'Asha Verma',
    user_email: 'asha.verma@example.com',
    user_phone: '+919800000101',
    google: { sub: '110000000000000000101', given_name: 'Asha', family_name: 'Verma' },
  },
  {
    token: 'demo-token-ravi',
    user_id: 102,
    user_display_name: 'Ravi Menon',
    user_email: 'ravi.menon@example.com',
    google: { sub: '110000000000000000102', given_name: 'Ravi', family_name: 'Menon' },
  },
  {
    token: 'demo-token-kiran',
    user_id: 103,
    user_display_name: 'Kiran Rao',
    user_email: 'kiran.rao@example.com',
    google: { sub: '110000000000000000103', given_name: 'Kiran', family_name: 'Rao' },
    firstTime: true,
  },
];

export const googleAccounts = demoUsers.filter((user) => user.google);

const byToken = new Map(demoUsers.map((user) => [user.token, user]));
const byId = new Map(demoUsers.map((user) => [user.user_id, user]));

export const userById = (id: number) => byId.get(id);

const BEARER = /^Bearer\s+(\S+)$/i;

export const bearerToken = (header: string | undefined) =>
  header === undefined ? undefined : BEARER.exec(header.trim())?.[1];

// undefined: no Authorization header; null: a header that names no demo user.
export function userOfAuthorization(header: string | undefined): DemoUser | null | undefined {
  if (header === undefined) return undefined;
  const token = bearerToken(header);
  return (token && byToken.get(token)) || null;
}

export const bearerUser = (request: FastifyRequest) =>
  userOfAuthorization(request.headers.authorization) ?? undefined;
