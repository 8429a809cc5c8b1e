import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { SliceDefinition } from '../../core/store';
import { createTestStore } from '../../core/store/testStore';

/**
 * Renders the element under a real store whose restore has ended, so later dispatches are not replaced.
 * The store holds the core's slices, or the ones given.
 */
export async function renderInStore(element: ReactElement, slices?: readonly SliceDefinition[]) {
  const test = createTestStore({ slices });
  await test.persistence.settled();
  await render(<Provider store={test.store}>{element}</Provider>);
  return test;
}
