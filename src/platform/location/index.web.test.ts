/*
 * Runs the browser locator against a fake navigator.geolocation, put in place by each test and
 * taken out again afterwards. The tests cover a found position, the three browser error codes and
 * a browser with no geolocation.
 */
import { locator } from './index.web';

type Geo = Pick<Geolocation, 'getCurrentPosition'>;

/**
 * Kept as a descriptor so that the property goes back exactly as it was, even if it is a getter.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

function withGeolocation(geo: Geo | undefined) {
  // It must stay configurable, or the next test and the clean-up could not define it again.
  Object.defineProperty(globalThis, 'navigator', { value: { geolocation: geo }, configurable: true });
}

afterEach(() => {
  if (realNavigator) Object.defineProperty(globalThis, 'navigator', realNavigator);
});

it('asks the browser for one high-accuracy position, 15 s to find it, up to 10 s old', async () => {
  const getCurrentPosition = jest.fn<void, Parameters<Geolocation['getCurrentPosition']>>((ok) =>
    ok({ coords: { latitude: 18.52, longitude: 73.85 } } as GeolocationPosition),
  );
  withGeolocation({ getCurrentPosition });
  await expect(locator.currentPosition()).resolves.toEqual({
    ok: true,
    position: { latitude: 18.52, longitude: 73.85 },
  });
  // Index 2 is the options argument, after the success and failure callbacks.
  expect(getCurrentPosition.mock.calls[0]?.[2]).toEqual({
    enableHighAccuracy: true,
    timeout: 15000,
    maximumAge: 10000,
  });
});

// The fake error carries the code constants too, because the locator compares the code with those
// on the error itself.
it.each([
  [1, 'denied'],
  [2, 'unavailable'],
  [3, 'timeout'],
])('error code %p is reported as %p', async (code, problem) => {
  withGeolocation({
    getCurrentPosition: (_ok, fail) =>
      fail?.({
        code,
        PERMISSION_DENIED: 1,
        POSITION_UNAVAILABLE: 2,
        TIMEOUT: 3,
        message: '',
      } as GeolocationPositionError),
  });
  await expect(locator.currentPosition()).resolves.toEqual({ ok: false, problem });
});

it('a browser without geolocation reports it unavailable', async () => {
  withGeolocation(undefined);
  await expect(locator.currentPosition()).resolves.toEqual({ ok: false, problem: 'unavailable' });
});
