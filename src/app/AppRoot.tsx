import { Provider } from 'react-redux';

import { bridgeManagers } from '../queries/managers';
import { installSaltHeader } from '../services/requestHeaders';
import { makeStore } from '../store';
import { Gate } from './Gate';
import { setUpPush } from './setUpPush';
import { useMount } from './useMount';

// One store for the life of the process, made before the root is first drawn.
const store = makeStore();
bridgeManagers();

export function AppRoot() {
  setUpPush();
  // Runs after the gate's own start-up steps, before any of their requests can leave.
  useMount(installSaltHeader);
  return (
    <Provider store={store}>
      <Gate />
    </Provider>
  );
}
