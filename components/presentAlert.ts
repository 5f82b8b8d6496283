import type { AlertRequest } from './alerts';

// Bundlers take presentAlert.native.ts or presentAlert.web.ts; this file gives TypeScript the contract.
export declare function presentAlert(request: AlertRequest): void;
