import { Placeholder } from '../../components';

/** Registered in the signed-out stack; nothing leads here. */
export function RegisterScreen() {
  return <Placeholder title="register Screen" />;
}
