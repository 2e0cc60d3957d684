import { Placeholder } from '../../components/Placeholder';

export function BrowserScreen() {
  return <Placeholder title="Browser" />;
}
