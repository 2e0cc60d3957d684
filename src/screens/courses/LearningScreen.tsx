import { Placeholder } from '../../components/Placeholder';

export function LearningScreen() {
  return <Placeholder title="Lesson" />;
}
