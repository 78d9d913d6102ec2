/**
 * The library names a few almanac terms by a message key it has no text for ("sn.sanSang"), and
 * would hand the key itself to the screen. Known keys get their names here; any other key is left
 * out of the list and reported once, so that no screen ever shows one.
 */
const namesOfKeys: Readonly<Record<string, string>> = {
  'sn.sanSang': '三丧',
  'sn.guiKu': '鬼哭',
  'sn.daTui': '大退',
  'sn.siLi': '四离',
};

const libraryKeyPattern = /^[a-z]+\.[A-Za-z]+$/;

const reported = new Set<string>();

let report: (message: string) => void = () => {};

/** Where the adapter tells of what it leaves out; the app points it at its log when it starts. */
export function reportCalendarWarningsTo(reporter: (message: string) => void): void {
  report = reporter;
}

export function readableTerms(terms: readonly string[]): string[] {
  const readable: string[] = [];
  for (const term of terms) {
    if (!libraryKeyPattern.test(term)) readable.push(term);
    else if (namesOfKeys[term]) readable.push(namesOfKeys[term]);
    else if (!reported.has(term)) {
      reported.add(term);
      report(`Calendar library: no name for almanac term "${term}"; left out.`);
    }
  }
  return readable;
}
