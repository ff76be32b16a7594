/*
 * Drives the real `placesService` against a mocked global `fetch`, checking the exact URL it
 * requests and how it turns answers into results or errors. Each test queues one response, which
 * the call under test then consumes.
 */
import { envVars } from '#/core/config/envVars';
import { placesService } from './placesService';

/**
 * A real `Response`, so `ok` follows from the status: 200 gives true, 500 gives false.
 */
const answer = (body: unknown, status = 200) =>
  Promise.resolve(new Response(JSON.stringify(body), { status }));

describe('placesService', () => {
  const fetchMock = jest.fn<Promise<Response>, [string]>();
  beforeEach(() => {
    // `mockReset` also drops queued one-time answers, so one left over cannot be served to the
    // next test.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });

  it('asks for suggestions in English with the key, every value encoded', async () => {
    fetchMock.mockReturnValueOnce(
      answer({ status: 'OK', predictions: [{ place_id: 'a', description: 'A' }] }),
    );
    await expect(placesService.autocomplete('Indira nagar&x=1')).resolves.toEqual([
      { place_id: 'a', description: 'A' },
    ]);
    // The URL is compared as one text, so the order of the parameters counts as well as their
    // encoding.
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${envVars.placesUrl}place/autocomplete/json?input=Indira%20nagar%26x%3D1&key=${encodeURIComponent(envVars.googleMapKey)}&language=en`,
    );
  });

  it('asks for the details of a place and resolves with them', async () => {
    fetchMock.mockReturnValueOnce(answer({ status: 'OK', result: { formatted_address: 'Pune' } }));
    await expect(placesService.details('id/1?')).resolves.toEqual({ formatted_address: 'Pune' });
    expect(fetchMock.mock.calls[0][0]).toBe(
      `${envVars.placesUrl}place/details/json?place_id=id%2F1%3F&key=${encodeURIComponent(envVars.googleMapKey)}&language=en`,
    );
  });

  it('resolves with an empty list when nothing matches', async () => {
    fetchMock.mockReturnValueOnce(answer({ status: 'ZERO_RESULTS', predictions: [] }));
    await expect(placesService.autocomplete('zz')).resolves.toEqual([]);
  });

  // The first two answers come with HTTP 200, so those rejections rest on the status word in the
  // body; the last one fails on its HTTP status before its body is read.
  it.each([
    [
      'a refused key',
      () => placesService.autocomplete('Pune'),
      answer({
        status: 'REQUEST_DENIED',
        error_message: 'The provided API key is invalid.',
        predictions: [],
      }),
      'REQUEST_DENIED',
    ],
    [
      'an unknown place',
      () => placesService.details('nope'),
      answer({ status: 'NOT_FOUND' }),
      'NOT_FOUND',
    ],
    ['an HTTP failure', () => placesService.autocomplete('Pune'), answer({}, 500), 'HTTP 500'],
  ])('rejects on %s', async (_name, run, response, status) => {
    // `run` is a function so that the request starts only after its response is queued.
    fetchMock.mockReturnValueOnce(response);
    await expect(run()).rejects.toMatchObject({ status });
  });
});
