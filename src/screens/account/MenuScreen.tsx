import { Placeholder } from '../../components/Placeholder';

export function MenuScreen() {
  return <Placeholder title="Menu" />;
}
