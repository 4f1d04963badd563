/**
 * The app's one log channel. Only failures reach the console; everything else is
 * diagnostic chatter that a phone user never sees.
 */
export const logger = {
  log(..._args: unknown[]): void {},
  warn(..._args: unknown[]): void {},
  error(...args: unknown[]): void {
    console.error(...args);
  },
};
