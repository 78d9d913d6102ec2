import { officialHolidayFiles } from './data/official-holidays';
import { checkHolidayYearFile } from './holiday-document';
import { createHolidayBook } from './holiday-book';

const today = '2027-11-20';
const names = createHolidayBook().knownHolidayNames();
const check = (file: unknown) =>
  checkHolidayYearFile(typeof file === 'string' ? file : JSON.stringify(file), {
    today,
    names,
  });

const day = { date: '2028-01-22', name: '春节', work: true, target: '2028-01-26' };
const file = { year: 2028, published: '2027-11-12', source: 'a notice', days: [day] };
const withFile = (changes: object) => ({ ...file, ...changes });
const withDay = (changes: object) => withFile({ days: [{ ...day, ...changes }] });

describe('a year file of a holiday update', () => {
  it('is taken whole when every part is sound', () => {
    expect(check(file)).toEqual({
      ok: true,
      year: { year: 2028, published: '2027-11-12', days: [day] },
    });
  });

  it.each(officialHolidayFiles.map((data) => [(data as { year: number }).year, data]))(
    'is what is published of our data file for %i',
    (_year, data) => {
      expect(check(data).ok).toBe(true);
    },
  );

  it('may hold a make-up day in the December before its holiday', () => {
    expect(check(withDay({ date: '2027-12-26' })).ok).toBe(true);
  });

  it.each([
    ['text that is not JSON', '{"year": 2028, "days": ['],
    ['a list in place of the file', '[]'],
    ['an unknown field', { ...file, extra: true }],
    ['a year before 2002', withFile({ year: 2001 })],
    ['a year after 2099', withFile({ year: 2100 })],
    ['a year that is not a whole number', withFile({ year: 2028.5 })],
    ['a published date that is not a date', withFile({ published: 'soon' })],
    ['a published date in the future', withFile({ published: '2027-12-01' })],
    ['no days', withFile({ days: [] })],
    ['too many days', withFile({ days: Array.from({ length: 201 }, () => day) })],
    ['a long source text', withFile({ source: 'x'.repeat(2001) })],
    ['a notice that is not a list of texts', withFile({ notice: [1] })],
    ['an unreal date', withDay({ date: '2028-02-30' })],
    ['a date far from its year', withDay({ date: '2029-01-02' })],
    ['a target in another year', withDay({ target: '2027-02-06' })],
    ['a date in another form', withDay({ date: '2028/01/22' })],
    ['an unknown holiday name', withDay({ name: '春节假期加长版' })],
    ['a name with markup', withDay({ name: '<b>春节</b>' })],
    ['work that is not true or false', withDay({ work: 'yes' })],
    ['an unknown day field', withDay({ note: 'x' })],
    ['a day given twice', withFile({ days: [day, day] })],
    ['a file past the size cap', JSON.stringify(file).padEnd(128 * 1024 + 1, ' ')],
  ])('is rejected whole for %s', (_label, document) => {
    const result = check(document);
    expect(result.ok).toBe(false);
    if (!result.ok) expect(result.reason).toMatch(/\S/);
  });

  it('says where the fault is, without repeating long input', () => {
    const result = check(withDay({ name: '节'.repeat(300) }));
    expect(result).toEqual({ ok: false, reason: expect.stringContaining('file day 1 name') });
    if (!result.ok) expect(result.reason.length).toBeLessThan(120);
  });
});
