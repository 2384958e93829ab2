import { act } from '@testing-library/react-native';

// Stands in for global fetch in a test: every request is recorded, and each is answered either
// from a queue (`mockFetch`) or by its path (`routeFetch`).
export type SentRequest = { url: string; method: string; headers: Record<string, string>; body: unknown };

export type Answer = { status?: number; body?: unknown; raw?: string } | 'network-down';

function record(url: string, init: RequestInit): SentRequest {
  return {
    url,
    method: init.method ?? 'GET',
    headers: { ...((init.headers ?? {}) as Record<string, string>) },
    body: typeof init.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined,
  };
}

function toResponse(answer: Answer): Response {
  if (answer === 'network-down') throw new TypeError('Network request failed');
  const status = answer.status ?? 200;
  const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  return { ok: status >= 200 && status < 300, status, text: async () => text } as Response;
}

/** Answers requests in the order queued; an empty queue answers an empty success. */
export function mockFetch() {
  const answers: Answer[] = [];
  const routes: { part: string; answer: Answer }[] = [];
  const sent: SentRequest[] = [];
  global.fetch = jest.fn(async (input: string, init: RequestInit = {}) => {
    sent.push(record(input, init));
    const routed = routes.find((r) => input.includes(r.part));
    return toResponse(
      routed?.answer ?? answers.shift() ?? { status: 200, body: { status: 200, message: '', data: null } },
    );
  }) as unknown as typeof fetch;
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

export type SentCall = SentRequest & { path: string; query: URLSearchParams };
type Handler = (call: SentCall) => Answer | Promise<Answer>;

export const ok = (data: unknown): Answer => ({ body: { status: 200, message: 'Success', data } });
export const INVALID_TOKEN: Answer = {
  status: 401,
  body: { Message: 'JWT Security Token is Not Valid', Status: 401 },
};

/** Answers each request by its path after "/api/" ("v1/dashboard"); unknown paths get a 404. */
export function routeFetch(handlers: Record<string, Handler>) {
  const calls: SentCall[] = [];
  global.fetch = jest.fn(async (input: string, init: RequestInit = {}) => {
    const url = new URL(input);
    const call = {
      ...record(input, init),
      path: url.pathname.replace(/^.*?\/api\//, ''),
      query: url.searchParams,
    };
    calls.push(call);
    const handler = handlers[call.path];
    return toResponse(handler ? await handler(call) : { status: 404, body: { message: 'Not found' } });
  }) as unknown as typeof fetch;
  return { calls, of: (path: string) => calls.filter((c) => c.path === path) };
}

/** An answer that the test releases when it wants, to put replies out of order. */
export function held() {
  let release!: (a: Answer) => void;
  const answer = new Promise<Answer>((r) => {
    release = r;
  });
  return { answer: () => answer, release };
}

/** Holds every request until the test answers it, so replies can arrive in any order. */
export function holdEveryRequest() {
  const calls: { url: string; answer: (body: unknown) => Promise<void> }[] = [];
  global.fetch = jest.fn(
    (url: string) =>
      new Promise<Response>((resolve) => {
        calls.push({
          url,
          answer: async (body) => {
            await act(async () => {
              resolve(toResponse({ body }));
            });
          },
        });
      }),
  ) as unknown as typeof fetch;
  return calls;
}

/**
 * Holds the first request whose address contains `part` until the returned function is called;
 * it then takes the answer of the stand-in in place, after the requests sent meanwhile.
 */
export function holdFirstRequest(part: string): () => void {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const answer = global.fetch;
  let isHeld = false;
  global.fetch = jest.fn(async (url: string, init?: RequestInit) => {
    if (!isHeld && url.includes(part)) {
      isHeld = true;
      await gate;
    }
    return answer(url, init);
  }) as unknown as typeof global.fetch;
  return release;
}

/** Header names as the server sees them: case-folded, with their values. */
export function headersOf(req: SentRequest | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(req?.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
}
