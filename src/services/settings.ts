// Deployment settings, fixed at build time through EXPO_PUBLIC_* variables.
// The placeholder host is replaced per deployment; it never carries a secret.
const DEFAULT_API_URL = 'https://marlet.example.com/api/';

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

export const settings = {
  API_URL: withTrailingSlash(process.env.EXPO_PUBLIC_API_URL?.trim() || DEFAULT_API_URL),
  STORE_LOOKUP_URL: process.env.EXPO_PUBLIC_STORE_LOOKUP_URL?.trim() || '',
  // Reverse geocoding of the attendance mark; unset, no address is looked up.
  GEOCODING_URL: process.env.EXPO_PUBLIC_GEOCODING_URL?.trim() || '',
  GEOCODING_KEY: process.env.EXPO_PUBLIC_GEOCODING_KEY?.trim() || '',
} as const;
