const BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The last segment of an address's path, without its query or fragment. */
export function fileNameOf(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const last = path.split('/').pop() ?? '';
  try {
    return decodeURIComponent(last) || 'plan';
  } catch {
    return last || 'plan';
  }
}

/** The media type of a downloaded file: what the server said, else what its name ends in. */
export function fileTypeOf(address: string, reported?: string | null): string {
  const given = (reported ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  if (given !== '' && given !== 'application/octet-stream') return given;
  const ext = /\.([a-z0-9]+)$/i.exec(fileNameOf(address))?.[1]?.toLowerCase() ?? '';
  return BY_EXTENSION[ext] ?? 'application/octet-stream';
}
