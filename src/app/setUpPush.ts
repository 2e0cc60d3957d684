import { config } from '../config';
import { push } from '../platform/push';

let done = false;

/** Push set-up belongs to the root's first drawing; later drawings must not repeat it. */
export const setUpPush = () => {
  if (done) return;
  done = true;
  if (config.oneSignalAppId) push.setUp(config.oneSignalAppId);
};
