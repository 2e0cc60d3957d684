import { config } from '../../../config';
import { isOwnHostAddress } from '../../../components/html/links';
import { pageAddress } from '../../../components/html/pageDocument';

const siteHost = /^[a-z][a-z\d+.-]*:\/\/([^/?#]*)/i.exec(config.siteRoot)?.[1] ?? '';
const bareHost = pageAddress(config.siteRoot).host;

/** A web address on the site's own host, written with or without its `www.` label. */
export const isSiteAddress = (address: string) =>
  isOwnHostAddress(address, siteHost) || isOwnHostAddress(address, bareHost);
