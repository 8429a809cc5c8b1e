/*
 * Checks that the visits list stays virtualised and doesn't redraw its cards needlessly. The real
 * card is replaced by a memoised one that counts its draws per visit in a shared map, cleared
 * before each test, and the test then lays out, scrolls and redraws the list.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type * as React from 'react';
import type * as ReactNative from 'react-native';

import { setI18nConfig } from '../../i18n';
import { aVisit } from '../testing/historyRecords';
import type { Visit } from '../types';
import { OrderHistoryList, type OrderHistoryListProps } from './OrderHistoryList';

// Each card counts its draws by visit.
const mockDraws = new Map<number, number>();
// Jest hoists this call above the imports, so the factory fetches its modules itself and may refer
// to an outside variable only with a mock prefix. The map is touched when a card draws, by which
// time it exists.
jest.mock('../components/HistoryEntry', () => {
  const { Text } = jest.requireActual<typeof ReactNative>('react-native');
  const { memo } = jest.requireActual<typeof React>('react');
  return {
    HistoryEntry: memo(function CountedCard({ entry }: { entry: Visit }) {
      mockDraws.set(entry.visitID, (mockDraws.get(entry.visitID) ?? 0) + 1);
      return <Text>{entry.locationName}</Text>;
    }),
  };
});

const VISITS = 50;
const visits = Array.from({ length: VISITS }, (_, index) => aVisit({ visitID: 1000 + index }));
const CARD_HEIGHT = 450;

beforeAll(() => setI18nConfig());
beforeEach(() => mockDraws.clear());

describe('the visits list drawing', () => {
  it('draws a window of cards, and a drawn card not again while it scrolls or its screen draws again', async () => {
    const props = (): OrderHistoryListProps => ({
      visits,
      loading: false,
      // The screen hands new handlers at each of its draws.
      onRefresh: () => undefined,
      onStartOrder: () => undefined,
      disableWantToPay: () => false,
    });
    const view = await render(<OrderHistoryList {...props()} />);
    const list = screen.getByTestId('orderHistory');
    // The test renderer measures nothing, so the list is told its sizes: an 800 high viewport over
    // 50 × 450 = 22500 of content.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    await fireEvent(list, 'contentSizeChange', 390, VISITS * CARD_HEIGHT);
    // A copy, because the map keeps changing while the list scrolls.
    const firstDrawn = new Map(mockDraws);
    expect(firstDrawn.size).toBeGreaterThan(0);
    expect(firstDrawn.size).toBeLessThan(VISITS / 2);

    for (const offset of [300, 600, 900]) {
      await fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { x: 0, y: offset },
          contentSize: { width: 390, height: VISITS * CARD_HEIGHT },
          layoutMeasurement: { width: 390, height: 800 },
        },
      });
    }
    // New handlers and a changed loading flag redraw the list, but the cards still receive the
    // same visit and false, so memo must hold them at one draw.
    await view.rerender(<OrderHistoryList {...props()} loading />);
    expect(Math.max(...mockDraws.values())).toBe(1);
    expect(mockDraws.size).toBeLessThan(VISITS / 2);
  });
});
