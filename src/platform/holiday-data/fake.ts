import type { HolidayDataSource } from './types';

/** Answers each fetch with the next scripted text or error; counts the fetches. */
export class FakeHolidayDataSource implements HolidayDataSource {
  fetches = 0;
  readonly answers: (string | Error)[] = [];

  constructor(
    readonly documentUrl: string | null = 'https://example.org/holidays.json',
    readonly feedUrl: string | null = 'https://example.org/holidays.ics',
  ) {}

  async fetchDocument(): Promise<string> {
    this.fetches++;
    const answer = this.answers.shift() ?? new Error('offline');
    if (answer instanceof Error) throw answer;
    return answer;
  }
}
