// Bundlers take appExit.native.ts or appExit.web.ts; this file gives TypeScript the contract.

/** Ends the app at once. */
export declare function exitApp(): void;

/** True when this start shows only that the app was closed (a browser page that could not close itself). */
export declare function appWasClosed(): boolean;

/** Starts the app anew after it was closed. */
export declare function reopenApp(): void;
