import { feedUrlOf, holidayDataSourceAt, httpUrlOf } from './fetch-text';

const url = 'https://example.org/data/holidays.json';
const options = { timeoutMs: 1000, maxLength: 100 };

function answering(status: number, body: string, headers: Record<string, string> = {}) {
  return jest.fn(async () => new Response(body, { status, headers }));
}

describe('the holiday data source', () => {
  it('gives the text of a good answer, asking the document address once', async () => {
    const fetch = answering(200, '{"format":1}');
    await expect(holidayDataSourceAt(url, fetch).fetchDocument(options)).resolves.toBe(
      '{"format":1}',
    );
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(fetch).toHaveBeenCalledWith(url, expect.anything());
  });

  it.each([
    ['a failing status', answering(404, 'missing'), /HTTP 404/],
    [
      'a declared size over the cap',
      answering(200, 'x', { 'content-length': '101' }),
      /over the cap/,
    ],
    ['a body over the cap', answering(200, 'x'.repeat(101)), /over the cap/],
    [
      'a network fault',
      jest.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
      /Failed/,
    ],
  ])('rejects %s', async (_label, fetch, message) => {
    await expect(holidayDataSourceAt(url, fetch).fetchDocument(options)).rejects.toThrow(message);
  });

  it('gives up at the timeout, aborting the request', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    const fetch = jest.fn(
      (_url: string, init: { signal: AbortSignal }) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init.signal;
          init.signal.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    const pending = holidayDataSourceAt(url, fetch).fetchDocument(options);
    jest.advanceTimersByTime(1000);
    await expect(pending).rejects.toThrow('no answer within 1000 ms');
    expect(signal?.aborted).toBe(true);
    jest.useRealTimers();
  });

  it('refuses to fetch with no address', async () => {
    const fetch = answering(200, '');
    await expect(holidayDataSourceAt(null, fetch).fetchDocument(options)).rejects.toThrow();
    expect(fetch).not.toHaveBeenCalled();
  });

  it.each([
    ['https://example.org/h.json', undefined, 'https://example.org/h.json'],
    ['holidays.json', 'http://127.0.0.1:8213/home', 'http://127.0.0.1:8213/holidays.json'],
    ['', undefined, null],
    ['javascript:alert(1)', undefined, null],
    ['not an address', undefined, null],
    [42, undefined, null],
  ])('reads the configured address %p', (value, base, expected) => {
    expect(httpUrlOf(value, base)).toBe(expected);
  });

  it('puts the feed beside the document', () => {
    expect(feedUrlOf(url)).toBe('https://example.org/data/holidays.ics');
    expect(feedUrlOf(null)).toBeNull();
  });
});
