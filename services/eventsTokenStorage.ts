// Bundlers take eventsTokenStorage.native.ts or .web.ts; this file gives TypeScript the contract.

/** Reads the kept events token; raises when the device store fails. */
export declare function readEventsToken(): Promise<string | null>;
/** Keeps the events token; raises when the device store fails. */
export declare function writeEventsToken(token: string): Promise<void>;
