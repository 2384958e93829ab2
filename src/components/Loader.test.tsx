/*
 * Steps the loader through its blinks with fake timers and reads the logo on show from the image's
 * source. The blink position outlives a hidden loader, so the second test counts on no blink
 * having run before it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { imagePath } from '@/theme';

import { Loader } from './Loader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const logo = () => screen.UNSAFE_getByType(Image).props.source as unknown;

describe('Loader', () => {
  it('draws nothing and runs no timer while hidden', () => {
    render(<Loader visible={false} />);
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('blinks between the two logos every 100 ms, says "Loading..." by default and stops when hidden', () => {
    const { rerender } = render(<Loader visible />);
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(logo()).toBe(imagePath.logo);
    act(() => jest.advanceTimersByTime(100));
    expect(logo()).toBe(imagePath.logoWhite);
    act(() => jest.advanceTimersByTime(100));
    expect(logo()).toBe(imagePath.logo);
    // The third tick leaves the white logo up: the index has gone 0, 1, 0, 1.
    act(() => jest.advanceTimersByTime(100));
    rerender(<Loader visible={false} title="Please wait..." />);
    // Hiding unmounts the blinking logo, whose cleanup clears the interval.
    expect(jest.getTimerCount()).toBe(0);
    // The next showing carries on from the logo it stopped at.
    rerender(<Loader visible title="Please wait..." />);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    expect(logo()).toBe(imagePath.logoWhite);
  });
});
