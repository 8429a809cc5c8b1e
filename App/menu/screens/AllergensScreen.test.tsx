/*
 * Renders the legend with a doubled device locale and checks its German texts, row count and
 * order.
 */
import { render, screen } from '@testing-library/react-native';

import { setI18nConfig } from '../../i18n';
import AllergensScreen from './AllergensScreen';

// The double is loaded inside the factory because Jest moves this call above the imports.
jest.mock('../../platform/deviceLocale/deviceLocale', () => ({
  deviceLocale: jest.requireActual('../../platform/deviceLocale/deviceLocale.double').createDeviceLocaleDouble(),
}));

beforeAll(() => setI18nConfig());

describe('AllergensScreen', () => {
  it('lists every mark with its code, title and details, in table order', async () => {
    await render(<AllergensScreen />);
    expect(screen.getAllByTestId(/^allergen-/)).toHaveLength(28);
    expect(screen.getByText('Glutenhaltiges Getreide')).toBeTruthy();
    expect(screen.getByText('und daraus gewonnene Erzeugnisse (einschließlich Laktose)')).toBeTruthy();
    expect(screen.getAllByText('vegetarisch')).toHaveLength(2);
    const codes = screen.getAllByTestId(/^allergen-/).map((row) => row.props.testID);
    // 134217728 stands before 33554432, so the rows follow the table and not the size of their
    // values.
    expect(codes.slice(-3)).toEqual(['allergen-134217728', 'allergen-33554432', 'allergen-67108864']);
  });
});
