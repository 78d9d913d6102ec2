import { isAppRoute, isHolidayDocument, navigationAnswer } from './routes';

const site = 'https://yuvanta.example';
const at = (path: string) => new URL(path, site);

describe('the routes of the app', () => {
  it.each([
    ['/', true],
    ['/home', true],
    ['/guide', true],
    ['/almanac/2024-02-10', true],
    ['/event?id=1', true],
    ['/index.html', true],
    ['/holidays.json', false],
    ['/holidays.ics', false],
    ['/sw.js', false],
    ['/assets/images/qrcode.png', false],
  ])('%s is one: %s', (path, route) => {
    expect(isAppRoute(at(path))).toBe(route);
  });
});

describe('the holiday documents', () => {
  const own: string[] = [];
  const configured = [
    'https://data.example.cn/v1/holidays/manifest.json',
    'https://mirror.example.net:8443/yuvanta/manifest.json',
  ];
  it.each([
    ['/holidays.json', own, true],
    ['/holidays/manifest.json', own, true],
    ['/holidays/2027-3f8b4825.json', own, true],
    ['/holidays.json?day=2024-02-10', own, true],
    ['/holidays.ics', own, false],
    ['/holidays/2027/extra.json', own, false],
    ['/guide/holidays.json', own, false],
    ['https://elsewhere.example/holidays.json', own, false],
    // Every configured origin: its manifest and the hashed year files beside it.
    ['https://data.example.cn/v1/holidays/manifest.json', configured, true],
    ['https://data.example.cn/v1/holidays/2028-0123456789abcdef.json', configured, true],
    ['https://mirror.example.net:8443/yuvanta/manifest.json', configured, true],
    ['https://mirror.example.net:8443/yuvanta/2028-0123456789abcdef.json', configured, true],
    // Not what lies elsewhere on those sites, nor the same path on another port or scheme.
    ['https://data.example.cn/v2/holidays/manifest.json', configured, false],
    ['https://data.example.cn/v1/holidays/old/2028.json', configured, false],
    ['https://data.example.cn/v1/holidays/feed.ics', configured, false],
    ['https://data.example.cn/v1/manifest.json', configured, false],
    ['https://mirror.example.net/yuvanta/manifest.json', configured, false],
    ['http://data.example.cn/v1/holidays/manifest.json', configured, false],
    // The site's own files still are, with feeds elsewhere configured.
    ['/holidays/manifest.json', configured, true],
    ['https://data.example.cn/v1/holidays/manifest.json', ['not an address'], false],
  ])('%s (configured %j) is one: %s', (address, urls, document) => {
    expect(isHolidayDocument(at(address), site, urls)).toBe(document);
  });
});

describe('what a navigation gets', () => {
  it.each([
    ['/guide', 200, 'network'],
    ['/guide', 404, 'network'],
    ['/guide', undefined, 'cached page'],
    ['/', 503, 'cached page'],
    ['/almanac/2024-02-10', 502, 'cached page'],
    ['/holidays.ics', undefined, 'network'],
    ['/sw.js', 503, 'network'],
  ] as const)('%s answered %s: the %s', (path, status, answer) => {
    expect(navigationAnswer(at(path), status)).toBe(answer);
  });
});
