import { fireEvent } from '@testing-library/react-native';

type Instance = Parameters<typeof fireEvent>[0];

const START = { pageX: 300, pageY: 800 };

const at = (pageX: number, pageY: number) => ({
  nativeEvent: { pageX, pageY, locationX: 0, locationY: 0, touches: [], changedTouches: [], timestamp: 0 },
});

/** A finger on the basket button, moved by `dx`, `dy` points, then lifted: a tap when it did not move. */
export async function touchBasket(button: Instance, dy = 0, dx = 0): Promise<void> {
  await fireEvent(button, 'responderGrant', at(START.pageX, START.pageY));
  await fireEvent(button, 'responderMove', at(START.pageX + dx, START.pageY + dy));
  await fireEvent(button, 'responderRelease', at(START.pageX + dx, START.pageY + dy));
}
