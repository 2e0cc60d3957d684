import { Placeholder } from '../../components/Placeholder';

export function FilterScreen() {
  return <Placeholder title="Filter" />;
}
