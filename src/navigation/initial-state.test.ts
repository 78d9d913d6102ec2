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
});
