import { Placeholder } from '../../components/Placeholder';

export function NewsFilterScreen() {
  return <Placeholder title="Filter" />;
}
