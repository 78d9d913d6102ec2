/** The developer console: where the ads service and version information write their fixed lines. */
export type DebugLog = (message: string) => void;

export const debugLog: DebugLog = (message) => console.log(message);
