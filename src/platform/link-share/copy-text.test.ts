import { copyText } from './copy-text';

function fakeDocument(copies: boolean) {
  const field = {
    value: '',
    style: {},
    setAttribute: jest.fn(),
    select: jest.fn(),
    remove: jest.fn(),
  };
  return {
    field,
    document: {
      createElement: jest.fn(() => field),
      body: { appendChild: jest.fn() },
      execCommand: jest.fn(() => copies),
    } as unknown as Document,
  };
}

describe('copying an address', () => {
  it('uses the Clipboard API where there is one', async () => {
    const writeText = jest.fn(async () => {});
    const { document } = fakeDocument(true);
    await copyText(
      'https://a/h.ics',
      { clipboard: { writeText } } as unknown as Navigator,
      document,
    );
    expect(writeText).toHaveBeenCalledWith('https://a/h.ics');
    expect(document.execCommand).not.toHaveBeenCalled();
  });

  it.each([
    [
      'the Clipboard API refuses',
      { clipboard: { writeText: async () => Promise.reject(new Error('denied')) } },
    ],
    ['there is no Clipboard API', {}],
  ])('falls back to the copy command when %s, and tidies up', async (_label, navigator) => {
    const { document, field } = fakeDocument(true);
    await copyText('https://a/h.ics', navigator as Navigator, document);
    expect(field.value).toBe('https://a/h.ics');
    expect(document.execCommand).toHaveBeenCalledWith('copy');
    expect(field.remove).toHaveBeenCalled();
  });

  it('rejects when the browser copies nothing', async () => {
    const { document, field } = fakeDocument(false);
    await expect(copyText('x', undefined, document)).rejects.toThrow('refused');
    expect(field.remove).toHaveBeenCalled();
  });
});
