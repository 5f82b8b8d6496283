/**
 * The window flag with which the browser tests and the bench skip the opening video, set before
 * the app's code runs (the web build reads it in OpeningVideo.web.tsx). The product never sets it.
 */
export const SKIP_OPENING_FLAG = '__SOLVANTO_E2E_SKIP_OPENING__';
