/** One line to the developer console. */
export type DebugLog = (message: string) => void;

/**
 * The developer console: `debug` takes the fixed lines of the ads service and the version
 * information, `warn` the platform failures that the app goes on without.
 */
export interface Log {
  debug: DebugLog;
  warn: DebugLog;
}
