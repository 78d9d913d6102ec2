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
  it.each([
    ['/holidays.json', null, true],
    ['/holidays/manifest.json', null, true],
    ['/holidays/2027-3f8b4825.json', null, true],
    ['/holidays.json?day=2024-02-10', null, true],
    ['/holidays.ics', null, false],
    ['/holidays/2027/extra.json', null, false],
    ['/guide/holidays.json', null, false],
    [`https://elsewhere.example/holidays.json`, null, false],
    ['https://data.example.cn/v1/holidays.json', 'https://data.example.cn/v1/holidays.json', true],
    ['https://data.example.cn/v2/holidays.json', 'https://data.example.cn/v1/holidays.json', false],
  ])('%s (configured %s) is one: %s', (address, configured, document) => {
    expect(isHolidayDocument(at(address), site, configured)).toBe(document);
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
