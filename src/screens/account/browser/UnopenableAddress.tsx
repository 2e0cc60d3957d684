import { Placeholder } from '../../../components';

/** In place of a page whose address is not a web address. */
export function UnopenableAddress() {
  return <Placeholder title="This page cannot be shown." />;
}
