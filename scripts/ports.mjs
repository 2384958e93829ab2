export const E2E_PORT = Number(process.env.E2E_PORT ?? 8181);
export const apiUrlFor = (port) => `http://127.0.0.1:${port}/api/`;
// The build settings that point reverse geocoding at the devserver's stand-in and its key
// (DEMO_GEOCODING_KEY in devserver/geocode.ts).
export const geocodingFor = (port) => ({
  EXPO_PUBLIC_GEOCODING_URL: `http://127.0.0.1:${port}`,
  EXPO_PUBLIC_GEOCODING_KEY: 'demo-geocoding-key',
});
