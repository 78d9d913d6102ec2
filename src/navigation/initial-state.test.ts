import { initialRouteFor, stateForPath } from './initial-state';

describe('the first screen', () => {
  it.each([
    [true, '/home'],
    [false, '/guide'],
  ])('guided %s opens %s', (guided, route) => {
    expect(initialRouteFor(guided)).toBe(route);
  });

  it.each(['/', '/home', '/guide', '/qrcode', 'qrcode', '/nowhere'])(
    'is the guide at %s until it is done',
    (path) => {
      expect(stateForPath(path, false)).toEqual({ index: 0, routes: [{ name: '/guide' }] });
    },
  );

  it.each(['/', '', '/home', '/home/', '/guide', '/guide?x=1', '/nowhere'])(
    'is the home tabs at %s once the guide is done',
    (path) => {
      expect(stateForPath(path, true)).toEqual({ index: 0, routes: [{ name: '/home' }] });
    },
  );

  it.each(['/qrcode', 'qrcode', '/qrcode/', '/qrcode?from=share', '//qrcode#top'])(
    'puts the QR code page for %s over the home tabs',
    (path) => {
      expect(stateForPath(path, true)).toEqual({
        index: 1,
        routes: [{ name: '/home' }, { name: '/qrcode' }],
      });
    },
  );

  it.each([
    ['/good-days', { name: '/good-days' }],
    ['/good-days?from=card', { name: '/good-days' }],
    ['/holiday-plan/2027', { name: '/holiday-plan', params: { year: '2027' } }],
    ['/holiday-plan', { name: '/holiday-plan', params: { year: '' } }],
    ['/my-days', { name: '/my-days' }],
    ['my-days/?id=x', { name: '/my-days' }],
  ])('puts the page for %s over the home tabs', (path, page) => {
    expect(stateForPath(path, true)).toEqual({ index: 1, routes: [{ name: '/home' }, page] });
  });

  it.each([
    ['/almanac/2025-08-08', '2025-08-08'],
    ['almanac/2025-8-8/', '2025-08-08'],
    ['/almanac/2024-02-30?from=share', '2024-02-29'],
    ['/almanac/1850-01-01', '1900-01-01'],
    ['/almanac/2100-01-01', '2099-12-31'],
  ])('puts the 黄历 page for %s over the home tabs, on %s', (path, date) => {
    expect(stateForPath(path, true)).toEqual({
      index: 1,
      routes: [{ name: '/home' }, { name: '/almanac', params: { date } }],
    });
  });

  it.each(['/almanac', '/almanac/', '/almanac/today', '/almanac/2024-6', '/almanac/2024/06/01'])(
    'opens the calendar for %s, which names no day',
    (path) => {
      expect(stateForPath(path, true)).toEqual({ index: 0, routes: [{ name: '/home' }] });
    },
  );

  it('keeps the 黄历 day asked for before the guide is done, for after it', () => {
    expect(stateForPath('/almanac/2025-08-08', false)).toEqual({
      index: 0,
      routes: [{ name: '/guide', params: { then: '2025-08-08' } }],
    });
    expect(stateForPath('/almanac/nonsense', false)).toEqual({
      index: 0,
      routes: [{ name: '/guide' }],
    });
  });
});
