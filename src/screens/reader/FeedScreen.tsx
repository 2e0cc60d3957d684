import { Placeholder } from '../../components';

/** A feed screen kept for later; no route shows it yet. */
export function FeedScreen() {
  return <Placeholder title="Feed Screen" />;
}
