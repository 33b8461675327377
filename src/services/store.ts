import { combineReducers, configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import { setupListeners } from '@reduxjs/toolkit/query';
import { useDispatch } from 'react-redux';

import { interaction } from '@/services/api/interaction';

export const RESET = 'RESET';

const appReducer = combineReducers({ [interaction.reducerPath]: interaction.reducer });

// "RESET" discards everything the reducer holds, before the cache sees the action.
function rootReducer(state: ReturnType<typeof appReducer> | undefined, action: UnknownAction) {
  return appReducer(action.type === RESET ? undefined : state, action);
}

// The cache also keeps subscriptions and timers outside the state; its own reset clears them,
// so no reply of the last account can land in the next account's cache.
const resetCache: Middleware = (api) => (next) => (action) => {
  const result = next(action);
  if ((action as UnknownAction).type === RESET) api.dispatch(interaction.util.resetApiState());
  return result;
};

export const store = configureStore({
  reducer: rootReducer,
  middleware: (getDefault) => getDefault().concat(resetCache, interaction.middleware),
});

// Connected, but no endpoint asks for focus or reconnect refetches: the signed-in shell drives them.
setupListeners(store.dispatch);

export type AppDispatch = typeof store.dispatch;
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
