/** Each Jest worker runs its own sandbox, so parallel test files never share one. */
// JEST_SANDBOX_PORT_BASE moves them when two checkouts run their tests at the same time.
export const SANDBOX_PORT =
  Number(process.env.JEST_SANDBOX_PORT_BASE ?? 4100) + Number(process.env.JEST_WORKER_ID ?? 1);
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
