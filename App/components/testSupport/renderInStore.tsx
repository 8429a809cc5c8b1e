import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../core/store/testStore';

/** Renders the element under a real store whose restore has ended, so later dispatches are not replaced. */
export async function renderInStore(element: ReactElement) {
  const test = createTestStore();
  await test.persistence.settled();
  await render(<Provider store={test.store}>{element}</Provider>);
  return test;
}
