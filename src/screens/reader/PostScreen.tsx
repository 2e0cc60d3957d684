import { Placeholder } from '../../components/Placeholder';

export function PostScreen() {
  return <Placeholder title="Post" />;
}
