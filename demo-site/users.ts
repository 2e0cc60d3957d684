import type { FastifyRequest } from 'fastify';

export type DemoUser = {
  token: string;
  user_id: number;
  user_display_name: string;
  user_email: string;
  user_phone?: string;
};

// Asha first: tests sign in as demoUsers[0]. Ravi has no phone on record, as some accounts don't.
export const demoUsers: DemoUser[] = [
  {
    token: 'demo-token-asha',
    user_id: 101,
    user_display_name: 'Asha Verma',
    user_email: 'asha.verma@example.com',
    user_phone: '+919800000101',
  },
  {
    token: 'demo-token-ravi',
    user_id: 102,
    user_display_name: 'Ravi Menon',
    user_email: 'ravi.menon@example.com',
  },
];

const byToken = new Map(demoUsers.map((user) => [user.token, user]));

const BEARER = /^Bearer\s+(\S+)$/i;

// undefined: no Authorization header; null: a header that names no demo user.
export function userOfAuthorization(header: string | undefined): DemoUser | null | undefined {
  if (header === undefined) return undefined;
  const token = BEARER.exec(header.trim())?.[1];
  return (token && byToken.get(token)) || null;
}

export const bearerUser = (request: FastifyRequest) =>
  userOfAuthorization(request.headers.authorization) ?? undefined;
