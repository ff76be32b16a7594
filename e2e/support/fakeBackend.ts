import type { LoggedRequest } from '../../fake-backend/server';

/** The fake backend's control surface, as the browser tests use it. */
const base = () => {
  const url = process.env.E2E_BACKEND_URL;
  if (!url) throw new Error('E2E_BACKEND_URL is not set');
  return `${url}/__control/`;
};

async function control<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(base() + path, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
  return (await response.json()) as T;
}

export const fakeBackend = {
  url: (): string => base().replace(/__control\/$/, ''),
  reset: () => control<{ ok: true }>('POST', 'reset'),
  /** The request log; password values read as "[masked]" unless `passwords: 'shown'`. */
  requests: async (
    filter: Partial<Pick<LoggedRequest, 'service' | 'method' | 'path' | 'route'>> = {},
    { passwords }: { passwords?: 'shown' } = {},
  ) => {
    const query = passwords === 'shown' ? '?passwords=shown' : '';
    const { requests } = await control<{ requests: LoggedRequest[] }>('GET', `requests${query}`);
    return requests.filter((r) =>
      Object.entries(filter).every(([key, value]) => r[key as keyof LoggedRequest] === value),
    );
  },
  clearRequests: () => control<{ ok: true }>('DELETE', 'requests'),
  script: (answer: {
    method: string;
    path: string;
    service?: string;
    status?: number;
    body?: unknown;
    /** A body sent as it stands (HTML, malformed JSON), with `contentType`. */
    rawBody?: string;
    contentType?: string;
    drop?: boolean;
    delayMs?: number;
    times?: number;
  }) => control<{ ok: true }>('POST', 'script', answer),
  /** Adds that many synthetic patients to the clinic. */
  addPatients: (clinicId: number, count: number) =>
    control<{ added: number }>('POST', 'patients', { clinic_id: clinicId, count }),
  /** Adds that many visits to a clinic doctor's queue of today, copied from the seeded ones. */
  addQueueVisits: (clinicDoctorId: number, count: number) =>
    control<{ added: number }>('POST', 'visits', { clinic_doctor_id: clinicDoctorId, count }),
  session: (userId: number) =>
    control<{ token: string; user: Record<string, unknown> }>('POST', 'sessions', {
      user_id: userId,
    }),
};

export type { LoggedRequest };
