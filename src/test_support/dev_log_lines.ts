/**
 * The developer log of each test in the file, kept instead of printed: a test that cares about a
 * line reads it from the list, and the run stays quiet. Call it at the top of a test file.
 */
export function keepDevLog(): string[] {
  const lines: string[] = [];
  let spy: jest.SpyInstance | undefined;
  beforeEach(() => {
    lines.length = 0;
    spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => {
      lines.push(String(line));
    });
  });
  afterEach(() => spy?.mockRestore());
  return lines;
}
