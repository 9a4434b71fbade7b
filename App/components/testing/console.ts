/** How a test says which console lines it expects; jest.setup.ts fails a test on any other error or warning. */
export type ConsoleLevel = 'error' | 'warn';

type Expected = {level: ConsoleLevel; pattern: RegExp};

const expected: Expected[] = [];
const unexpected: string[] = [];

/** The lines of the running test that match `pattern` at `level` are expected: they neither print nor fail it. */
export function expectConsole(level: ConsoleLevel, pattern: RegExp) {
  expected.push({level, pattern});
}

/** Used by jest.setup.ts: whether a line is expected, else it is kept for the end of the test. */
export function consoleLine(level: ConsoleLevel, text: string): boolean {
  if (expected.some((e) => e.level === level && e.pattern.test(text))) return true;
  unexpected.push(`console.${level}: ${text}`);
  return false;
}

/** Used by jest.setup.ts between tests: the unexpected lines so far, and a clean slate. */
export function takeUnexpected(): string[] {
  expected.length = 0;
  return unexpected.splice(0);
}
