/*
 * Renders two lazy screens that share one loader, to check that the module is fetched once and
 * that the second screen never shows the fallback.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function First() {
  return <Text testID="first">first</Text>;
}
function Second({ label }: { label: string }) {
  return <Text testID="second">{label}</Text>;
}

describe('lazyScreen', () => {
  it('waits for the chunk once; a screen of a chunk already in draws in its first render', async () => {
    const load = jest.fn(async () => ({ First, Second }));
    // Both screens get the same `load` function because the loaded module is remembered by the
    // loader's identity; an equal but separate function would count as another chunk.
    const FirstScreen = lazyScreen(load, 'First');
    const SecondScreen = lazyScreen(load, 'Second');

    render(<FirstScreen />);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    expect(await screen.findByTestId('first')).toBeTruthy();

    // No fallback in between: it is drawn by the render that mounts it.
    render(<SecondScreen label="at once" />);
    expect(screen.queryByTestId('screen.loading')).toBeNull();
    expect(screen.getByTestId('second').props.children).toBe('at once');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
