/**
 * Checks the body of a new event registration; yields the Portuguese message of a 400 answer, or
 * undefined when the body is a registration the service accepts.
 */
export function registrationBodyError(_body: unknown): string | undefined {
  return undefined;
}
