import { askTodaysQueueEarly, EARLY_QUEUE_MS, takeTodaysQueueAskedEarly } from './earlyQueue';
import { fetchTodaysQueue } from './queue';

jest.mock('./queue', () => ({ fetchTodaysQueue: jest.fn() }));
const fetchQueue = fetchTodaysQueue as jest.MockedFunction<typeof fetchTodaysQueue>;

const clinic = { covid_clinic: false };
const covidClinic = { covid_clinic: true };

beforeEach(() => {
  fetchQueue.mockReset();
  fetchQueue.mockImplementation(() => Promise.resolve({ data: { success: true } }) as never);
  // Nothing left over from the previous case.
  takeTodaysQueueAskedEarly(0, 0, null);
});

describe('the queue asked for early', () => {
  it('sends the request at once and hands that very answer to the first load only', () => {
    askTodaysQueueEarly(101, 201, clinic);
    expect(fetchQueue).toHaveBeenCalledWith(101, 201, clinic);
    const answer = fetchQueue.mock.results[0].value;
    expect(takeTodaysQueueAskedEarly(101, 201, clinic)).toBe(answer);
    expect(takeTodaysQueueAskedEarly(101, 201, clinic)).toBeUndefined();
  });

  it.each([
    ['another doctor', 101, 202, clinic],
    ['another clinic', 102, 201, clinic],
    ['the open queue of a covid clinic', 101, 201, covidClinic],
  ])('is not handed to a load for %s', (_, clinicId, doctorId, account) => {
    askTodaysQueueEarly(101, 201, clinic);
    expect(takeTodaysQueueAskedEarly(clinicId, doctorId, account)).toBeUndefined();
  });

  it('is not handed over once it has grown old', () => {
    const now = jest.spyOn(Date, 'now').mockReturnValue(1_000_000);
    askTodaysQueueEarly(101, 201, clinic);
    now.mockReturnValue(1_000_000 + EARLY_QUEUE_MS + 1);
    expect(takeTodaysQueueAskedEarly(101, 201, clinic)).toBeUndefined();
    now.mockRestore();
  });

  it('leaves a failed early request to the load that takes it', async () => {
    fetchQueue.mockImplementation(() => Promise.reject(new Error('offline')) as never);
    askTodaysQueueEarly(101, 201, clinic);
    await expect(takeTodaysQueueAskedEarly(101, 201, clinic)).rejects.toThrow('offline');
  });
});
