/*
 * Exercises the boundary together with its loader and hook, on both paths by which a fault reaches
 * it: a rejected fetch reported through context, and an error thrown in render. Either one leads
 * to a notice whose button clears the fault and draws the children again. console.error is a
 * silent spy during each test, which also lets the logged line be checked.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PartBoundary, partLoader, useLoadedPart } from '.';
import type { PartLoader } from '.';

function Shown({ loader }: { loader: PartLoader<string> }) {
  const text = useLoadedPart(loader);
  return <Text>{text ?? 'on its way'}</Text>;
}

/**
 * Without the annotation the return type would be inferred as void, which TypeScript does not
 * accept for a JSX element.
 */
function Broken(): React.ReactNode {
  throw new Error('drawn wrong');
}

describe('PartBoundary', () => {
  let logged: jest.SpyInstance;
  beforeEach(() => {
    logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => logged.mockRestore());

  test('a part that cannot be fetched says so in its place; "Try again" fetches it afresh', async () => {
    // Rejects once, then resolves: the retry can succeed only if the loader has dropped its failed
    // promise and calls load again.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('the chat');
    const loader = partLoader<string>(load);
    render(
      <>
        <Text>the rest of the screen</Text>
        <PartBoundary what="The chat">
          <Shown loader={loader} />
        </PartBoundary>
      </>,
    );
    // The notice waits for the rejected fetch and then for the build check, itself a promise, so
    // it has to be awaited.
    expect(await screen.findByText('The chat could not be loaded')).toBeOnTheScreen();
    expect(screen.getByText('Check the connection, then try again.')).toBeOnTheScreen();
    expect(screen.getByText('the rest of the screen')).toBeOnTheScreen();
    expect(logged).toHaveBeenCalledWith('The chat could not be loaded:', expect.objectContaining({ message: 'offline' }));

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the chat')).toBeOnTheScreen();
    expect(screen.queryByText('The chat could not be loaded')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('an arrived part is drawn at once, and fetched once however often it is shown', async () => {
    const load = jest.fn().mockResolvedValue('the map');
    const loader = partLoader<string>(load);
    // With the loader filled beforehand, current() gives the text on the first render and the
    // queries below need no waiting.
    await loader.get();
    render(
      <PartBoundary what="The map">
        <Shown loader={loader} />
        <Shown loader={loader} />
      </PartBoundary>,
    );
    expect(screen.getAllByText('the map')).toHaveLength(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a part that fails while drawing is caught too, and the notice can take a frame of its own', async () => {
    const onRetry = jest.fn();
    render(
      <PartBoundary
        what="This screen"
        logAs="The PublicSettings screen"
        onRetry={onRetry}
        renderNotice={({ message, action }) => <Text onPress={action?.onPress}>{`framed: ${message}`}</Text>}
      >
        <Broken />
      </PartBoundary>,
    );
    // The boundary calls onRetry before it clears the error; Broken then throws again, which does
    // not add to the count.
    fireEvent.press(await screen.findByText('framed: This screen could not be loaded'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
