import { Provider } from 'react-redux';

import { bridgeManagers } from '../queries/managers';
import { installSaltHeader } from '../services/requestHeaders';
import { makeStore } from '../store';
import { installFocusRing } from './focusRing';
import { Gate } from './Gate';
import { setUpPush } from './setUpPush';

// One store for the life of the process, made before the root is first drawn; the salt header goes
// on with it, so no start-up request can leave without it.
const store = makeStore();
installSaltHeader();
bridgeManagers();
installFocusRing();

export function AppRoot() {
  setUpPush();
  return (
    <Provider store={store}>
      <Gate />
    </Provider>
  );
}
