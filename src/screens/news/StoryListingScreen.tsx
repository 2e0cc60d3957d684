import { Placeholder } from '../../components/Placeholder';

export function StoryListingScreen() {
  return <Placeholder title="Stories" />;
}
