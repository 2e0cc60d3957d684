import type { Breadcrumb } from '@sentry/react-native';

const withoutQuery = (address: string) => address.replace(/[?#][\s\S]*$/, '');

/**
 * A breadcrumb with the query and fragment cut from the address it records: the site's ajax
 * calls carry the user's identifier there, and reports must not.
 */
export const scrubBreadcrumb = (breadcrumb: Breadcrumb): Breadcrumb => {
  const address = breadcrumb.data?.url;
  if (typeof address !== 'string') return breadcrumb;
  return { ...breadcrumb, data: { ...breadcrumb.data, url: withoutQuery(address) } };
};
