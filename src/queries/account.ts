import { useMutation } from '@tanstack/react-query';

import { isRecord } from '../records/read';
import type { LoggedInUser } from '../records/user';
import { loginByAccessToken, type UserDetails } from '../services/account';
import { WrongAnswer } from '../services/failure';
import { deliverDetails } from '../services/pendingDetails';

/** The site's record of the user for a Google access token; an answer that is no record fails. */
export const exchangeToken = async (accessToken: string): Promise<LoggedInUser> => {
  const { data } = await loginByAccessToken(accessToken);
  if (!isRecord(data)) throw new WrongAnswer('a login answer');
  return data;
};

/** The sign-in's token exchange, always asked of the site. */
export const useTokenExchange = () => useMutation({ mutationFn: exchangeToken });

/**
 * The questionnaire's answers to the site. It never fails: answers the site could not take yet
 * wait on the device for the next start.
 */
export const useDetailsDelivery = () =>
  useMutation({ mutationFn: (details: UserDetails) => deliverDetails(details) });
