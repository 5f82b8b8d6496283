// Bundlers take BrowserBack.native.tsx or BrowserBack.web.tsx; this file gives TypeScript the contract.

/**
 * Placed inside a NavigationContainer: on the web build the browser's back button goes back in that
 * container as Android's back key does. Nothing on a device, where React Navigation handles the key.
 */
export declare function BrowserBack(): null;
