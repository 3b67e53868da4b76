/** A note for developers only: silent in production builds and in unit tests. */
export function devLog(message: string, ...details: unknown[]): void {
  if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.info(message, ...details);
}
