// A stand-in for the reverse-geocoding web service: it checks the key and
// names a made-up street near the position asked.

import type { IncomingMessage, ServerResponse } from 'node:http';

import { sendJson } from './http';

export const GEOCODE_PATH = '/maps/api/geocode/json';
/** The stand-in's own key; `npm start` and the browser tests build the app with it. */
export const DEMO_GEOCODING_KEY = process.env.GEOCODING_KEY || 'demo-geocoding-key';

const LOCALITIES = [
  { name: 'Baner, Pune, Maharashtra 411045', lat: 18.559, lng: 73.786 },
  { name: 'Shivajinagar, Pune, Maharashtra 411005', lat: 18.5308, lng: 73.8475 },
  { name: 'Hinjawadi, Pune, Maharashtra 411057', lat: 18.5912, lng: 73.7389 },
  { name: 'Andheri East, Mumbai, Maharashtra 400069', lat: 19.1136, lng: 72.8697 },
] as const;

const LATLNG = /^(-?\d{1,2}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/;

/** The address the stand-in gives for a position. */
export function standInAddress(lat: number, lng: number): string {
  let nearest: (typeof LOCALITIES)[number] = LOCALITIES[0];
  for (const l of LOCALITIES) {
    if (Math.hypot(l.lat - lat, l.lng - lng) < Math.hypot(nearest.lat - lat, nearest.lng - lng)) nearest = l;
  }
  const house = 1 + (Math.round(Math.abs(lat * 1000 + lng * 1000)) % 120);
  return `${house}, Demo Estates Road, ${nearest.name}, India`;
}

export function answerGeocode(req: IncomingMessage, res: ServerResponse, url: URL): void {
  if (req.method !== 'GET') {
    sendJson(res, 405, { status: 'INVALID_REQUEST', error_message: 'Use GET', results: [] });
    return;
  }
  if (url.searchParams.get('key') !== DEMO_GEOCODING_KEY) {
    sendJson(res, 200, {
      status: 'REQUEST_DENIED',
      error_message: 'The provided API key is invalid.',
      results: [],
    });
    return;
  }
  const m = LATLNG.exec(url.searchParams.get('latlng') ?? '');
  const lat = Number(m?.[1]);
  const lng = Number(m?.[2]);
  if (!m || Math.abs(lat) > 90 || Math.abs(lng) > 180) {
    sendJson(res, 200, { status: 'INVALID_REQUEST', error_message: 'Invalid latlng', results: [] });
    return;
  }
  sendJson(res, 200, {
    status: 'OK',
    results: [{ formatted_address: standInAddress(lat, lng), geometry: { location: { lat, lng } } }],
  });
}
