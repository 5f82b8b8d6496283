// Bundlers take appExit.native.ts or appExit.web.ts; this file gives TypeScript the contract.

/** Ends the app at once. */
export declare function exitApp(): void;
