/** Each Jest worker runs its own sandbox, so parallel test files never share one. */
export const SANDBOX_PORT = 4100 + Number(process.env.JEST_WORKER_ID ?? 1);
export const SANDBOX_URL = `http://127.0.0.1:${SANDBOX_PORT}`;
