import { Placeholder } from '../../components/Placeholder';

export function NewsListingScreen() {
  return <Placeholder title="News" />;
}
