// Test support only: the contract tests of the backend functions drive the real client against the
// fake backend started inside the Jest worker. Nothing in the app imports this file.
import type { ParsedBody } from '../../../../fake-backend/body';
import type { FakeBackend, LoggedRequest } from '../../../../fake-backend/server';
import { startFakeBackend } from '../../../../fake-backend/testing';
import { clearKeyValueStore, getToken, setAuthToken } from '#/core/session';

export type { LoggedRequest };

/** The credential a request is expected to carry. */
export type ExpectedAuth = 'bearer' | 'appBasic' | 'searchBasic' | 'none';

export interface ContractExpectation {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';
  /**
   * Path below the service's base URL, decoded as the fake backend logs it; a function when it
   * names a record the row's setup creates or the seed numbers.
   */
  path: string | (() => string);
  /** Decoded query pairs in the order sent; omitted means no query at all. */
  query?: [string, string][];
  auth: ExpectedAuth;
  /** The JSON body; omitted means no body at all (see `rawBody` for other kinds). */
  body?: unknown;
  /** The body exactly as the fake backend parsed it, for bodies that are not JSON. */
  rawBody?: ParsedBody;
  /** Which stand-in the request goes to; the search credential implies the search service. */
  service?: 'api' | 'search';
  /** The call is expected to fail (a route answering 4xx or 5xx); default: it resolves. */
  rejects?: boolean;
  /** The HTTP status the fake backend answered with; default 200 for a call that resolves. */
  status?: number;
}

/** One row of a contract table: a real call and the request it must send. */
export interface ContractRow {
  name: string;
  /** Requests that prepare the state the call needs; they are not checked. */
  setup?: () => Promise<unknown>;
  call: () => Promise<unknown>;
  expect: ContractExpectation;
}

export interface ContractBackend {
  /** The fake backend of this describe block (available inside tests and hooks). */
  readonly backend: FakeBackend;
  /** The last request the fake backend logged. */
  last(): LoggedRequest;
  /** Forgets the stored token, so the next calls go out without a bearer header. */
  signOut(): Promise<void>;
  /** Stores a token for a seeded user and waits until the session reads it back. */
  signIn(userId: number): Promise<string>;
}

async function storeToken(token: string): Promise<void> {
  setAuthToken(token);
  // The write is started, not awaited; wait until the session reads the new token back.
  for (let i = 0; i < 200 && (await getToken()) !== token; i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  if ((await getToken()) !== token) {
    throw new Error(
      'the stored token could not be read back: import contractHarness before the services',
    );
  }
}

/**
 * Call inside a `describe`: starts the fake backend for the block, and before each test resets it
 * to the seed and signs in user 1 (the clinic owner who also consults).
 */
export function useContractBackend(): ContractBackend {
  let current: FakeBackend | undefined;
  const backendOf = (): FakeBackend => {
    if (!current) throw new Error('the fake backend is not running');
    return current;
  };

  beforeAll(async () => {
    current = await startFakeBackend();
  });
  afterAll(async () => {
    await current?.close();
    current = undefined;
  });
  beforeEach(async () => {
    backendOf().reset();
    await storeToken(backendOf().credentials.issue(1));
  });

  return {
    get backend() {
      return backendOf();
    },
    last() {
      const { log } = backendOf();
      if (log.length === 0) throw new Error('the fake backend has logged no request');
      return log[log.length - 1];
    },
    async signOut() {
      await clearKeyValueStore();
      if ((await getToken()) !== null) throw new Error('the token is still stored');
    },
    async signIn(userId: number) {
      const token = backendOf().credentials.issue(userId);
      await storeToken(token);
      return token;
    },
  };
}

function expectedAuth(auth: ExpectedAuth): object {
  switch (auth) {
    case 'bearer':
      return { kind: 'bearer', userId: expect.any(Number) };
    case 'appBasic':
      return { kind: 'basic', credential: 'app' };
    case 'searchBasic':
      return { kind: 'basic', credential: 'search' };
    case 'none':
      return { kind: 'none' };
  }
}

/** Runs one row: makes the call, then checks the one request it sent. */
export async function checkContractRow(h: ContractBackend, row: ContractRow): Promise<void> {
  const { expect: want } = row;
  await row.setup?.();
  const before = h.backend.log.length;
  const outcome = await row.call().then(
    (value) => ({ resolved: true as const, value }),
    (error: unknown) => ({ resolved: false as const, error }),
  );
  const sent = h.backend.log.slice(before);
  expect(sent).toHaveLength(1);
  const request = sent[0];

  expect({
    service: request.service,
    method: request.method,
    path: request.path,
    query: request.query,
    auth: request.auth,
    body: request.body,
  }).toEqual({
    service: want.service ?? (want.auth === 'searchBasic' ? 'search' : 'api'),
    method: want.method,
    path: typeof want.path === 'function' ? want.path() : want.path,
    query: want.query ?? [],
    auth: expectedAuth(want.auth),
    body:
      want.rawBody ??
      ('body' in want && want.body !== undefined
        ? { kind: 'json', value: want.body }
        : { kind: 'none' }),
  });
  if (want.auth !== 'bearer') expect(request.auth.kind).not.toBe('bearer');

  if (want.rejects) {
    expect(outcome.resolved).toBe(false);
  } else {
    if (!outcome.resolved) throw outcome.error;
  }
  expect(request.status).toEqual(want.status ?? (want.rejects ? expect.any(Number) : 200));
}

/** Declares one test per row of a contract table. */
export function describeContract(h: ContractBackend, rows: ContractRow[]): void {
  it.each(rows.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
    await checkContractRow(h, row);
  });
}
