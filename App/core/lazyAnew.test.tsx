/*
 * Mounts a lazily loaded component under a `LoadBoundary` and presses a button to mount it again,
 * to show when `lazyAnew` calls its load a second time. A load that failed is called again by the
 * next mount; one that succeeded is shared. The crash reporter is replaced by a double that
 * records its reports, so the test can read what was reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { crashReporter } from '../platform/crashReporter/crashReporter';
import type { CrashReporterDouble } from '../platform/crashReporter/crashReporter.double';
import { lazyAnew } from './lazyAnew';
import { LoadBoundary } from './LoadBoundary';

// Jest hoists this call above the imports, so the factory gets the double with `requireActual`
// instead of an imported name.
jest.mock('../platform/crashReporter/crashReporter', () => ({
  crashReporter: jest.requireActual('../platform/crashReporter/crashReporter.double').createCrashReporterDouble(),
}));
const reporter = crashReporter as CrashReporterDouble;

function Greeting({ name }: { name: string }) {
  return <Text>Hallo {name}</Text>;
}

/** A piece under its boundary that a press mounts again, as an overlay's next opening does. */
function Host({ Piece, onFailed }: { Piece: ComponentType<{ name: string }>; onFailed: (error: unknown) => void }) {
  // Used as the boundary's key: a new number makes React throw away the boundary and the piece
  // with their state and mount new ones.
  const [attempt, setAttempt] = useState(0);
  return (
    <>
      <Pressable testID="again" onPress={() => setAttempt((last) => last + 1)} />
      <LoadBoundary key={attempt} what="Greeting" onFailed={onFailed} fallback={<Text>nicht geladen</Text>}>
        <Suspense fallback={<Text>lädt</Text>}>
          <Piece name="Kessa" />
        </Suspense>
      </LoadBoundary>
    </>
  );
}

describe('a lazily loaded piece under its boundary', () => {
  it('reports a failed load in its place, and loads again when it mounts next', async () => {
    // React logs an error that a boundary catches; this keeps it out of the output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('Loading module /Greeting.js failed.');
    const load = jest.fn().mockRejectedValueOnce(failure).mockResolvedValue({ default: Greeting });
    const onFailed = jest.fn();
    await render(<Host Piece={lazyAnew(load)} onFailed={onFailed} />);

    expect(await screen.findByText('nicht geladen')).toBeOnTheScreen();
    expect(onFailed).toHaveBeenCalledWith(failure);
    expect(reporter.reports).toEqual([{ error: failure, context: 'Greeting' }]);

    await fireEvent.press(screen.getByTestId('again'));
    expect(await screen.findByText('Hallo Kessa')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shares a load that came: later mounts draw at once without loading again', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Greeting }));
    const Piece = lazyAnew(load);
    expect(lazyAnew(load)).toBe(Piece);
    await render(<Host Piece={Piece} onFailed={jest.fn()} />);
    expect(await screen.findByText('Hallo Kessa')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('again'));
    // `getByText` does not wait, so the text must be there right after the press; a new `lazy`
    // component would show the fallback first.
    expect(screen.getByText('Hallo Kessa')).toBeOnTheScreen();
    expect(screen.queryByText('lädt')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
