import { lateChunkAddress } from './late-chunk-address';

describe("the late chunk's address from index.html", () => {
  it.each([
    [
      '/_expo/static/js/web/late-modules-c509c4cf.js',
      '/_expo/static/js/web/late-modules-c509c4cf.js',
    ],
    [null, undefined],
    ['', undefined],
    ['https://elsewhere.example/late.js', undefined],
    ['//elsewhere.example/late.js', undefined],
    ['/_expo/../secret.js', undefined],
    ['/_expo/static/js/web/late.css', undefined],
    ['javascript:alert(1)', undefined],
    ['/a.js"><script>', undefined],
  ])('takes %j as %j', (content, address) => {
    expect(lateChunkAddress(content)).toBe(address);
  });
});
