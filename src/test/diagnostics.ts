import { setDebugLogEnabled } from '../core/log/debugLog';
import { onReportedError } from '../core/state/errorReporter';

/**
 * Collects, afresh for each test of the file, the errors the code under test reported and, with `log`,
 * the lines it wrote to the debug log (which is otherwise silent in tests).
 */
export function captureDiagnostics(options: { log?: boolean } = {}) {
  const captured = { reported: [] as unknown[], logLines: [] as string[] };
  beforeEach(() => {
    captured.reported.length = 0;
    captured.logLines.length = 0;
    setDebugLogEnabled(options.log ?? false);
    if (options.log) {
      vi.spyOn(console, 'log').mockImplementation(
        (line: unknown) => void captured.logLines.push(String(line)),
      );
      vi.spyOn(console, 'error').mockImplementation(() => {});
    }
    const stop = onReportedError((error) => captured.reported.push(error));
    return () => {
      stop();
      vi.restoreAllMocks();
      setDebugLogEnabled(false);
    };
  });
  return captured;
}
