import { Placeholder } from '../../components/Placeholder';

export function StoryScreen() {
  return <Placeholder title="Story" />;
}
