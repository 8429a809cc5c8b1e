import { configureStore } from '@reduxjs/toolkit';

import { bindStore } from './storeAccessor';

export function createAppStore() {
  const created = configureStore({ reducer: { startup: (state: boolean = false) => state } });
  bindStore(created);
  return created;
}
