/** Call-log values handed over whole to `createCallLogs`. */
export type CallLogValues = Record<string, unknown>;
