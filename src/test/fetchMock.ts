// Replaces global fetch for a test: answers are queued, requests are recorded.
export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: unknown };

type Answer = { status: number; body?: unknown; raw?: string } | 'network-down';

export function mockFetch() {
  const answers: Answer[] = [];
  const routes: { part: string; answer: Answer }[] = [];
  const sent: SentRequest[] = [];
  const fn = jest.fn(async (input: string, init: RequestInit = {}) => {
    const headers = { ...((init.headers ?? {}) as Record<string, string>) };
    sent.push({
      url: input,
      method: init.method ?? 'GET',
      headers,
      body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
    });
    const routed = routes.find((r) => input.includes(r.part));
    const a = routed?.answer ??
      answers.shift() ?? { status: 200, body: { status: 200, message: '', data: null } };
    if (a === 'network-down') throw new TypeError('Network request failed');
    const text = a.raw ?? (a.body === undefined ? '' : JSON.stringify(a.body));
    return {
      ok: a.status >= 200 && a.status < 300,
      status: a.status,
      text: async () => text,
    } as Response;
  });
  global.fetch = fn as unknown as typeof fetch;
  return {
    sent,
    answerWith(status: number, body?: unknown) {
      answers.push({ status, body });
    },
    answerRaw(status: number, raw: string) {
      answers.push({ status, raw });
    },
    networkDown() {
      answers.push('network-down');
    },
    /** Answers every request whose address holds `part`, for calls whose order is not fixed. */
    route(part: string, status: number, body: unknown) {
      const known = routes.find((r) => r.part === part);
      if (known) known.answer = { status, body };
      else routes.push({ part, answer: { status, body } });
    },
  };
}

/** Header names as the server sees them: case-folded, with their values. */
export function headersOf(req: SentRequest | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(req?.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
}
