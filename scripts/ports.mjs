// The build settings that point reverse geocoding at the devserver's stand-in at `origin` and its
// key (DEMO_GEOCODING_KEY in devserver/geocode.ts). An empty origin is the page's own.
export const geocodingAt = (origin) => ({
  EXPO_PUBLIC_GEOCODING_URL: `${origin}/`,
  EXPO_PUBLIC_GEOCODING_KEY: 'demo-geocoding-key',
});
export const geocodingFor = (port) => geocodingAt(`http://127.0.0.1:${port}`);
