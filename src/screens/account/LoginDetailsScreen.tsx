import { Placeholder } from '../../components/Placeholder';

export function LoginDetailsScreen() {
  return <Placeholder title="Tell us about your preparation" />;
}
