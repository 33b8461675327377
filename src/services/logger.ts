// The app keeps no log file: background failures go to the console, and only there. Every
// console line of the app goes through here, so that tests can hold the app to what it prints.

/** Writes a console line; texts the app promises (such as "offline error") are passed as they stand. */
function log(message: string, ...details: unknown[]): void {
  console.log(message, ...details);
}

/** A failure a developer should look at. */
function error(message: string, ...details: unknown[]): void {
  console.error(message, ...details);
}

/** A failure the app carries on past: nothing the user asked for is lost. */
function warn(message: string, ...details: unknown[]): void {
  console.warn(message, ...details);
}

/** A catch handler for work started without waiting, so its failure is a line and not an unhandled rejection. */
function failed(message: string): (cause: unknown) => void {
  return (cause) => warn(message, cause);
}

export const logger = { log, error, warn, failed };
