import { Placeholder } from '../../components/Placeholder';

export function NewsScreen() {
  return <Placeholder title="News" />;
}
