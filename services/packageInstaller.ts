// Bundlers take packageInstaller.native.ts or packageInstaller.web.ts; this file gives TypeScript the contract.

/**
 * Downloads the file at `url`, saves it as `fileName` and hands it to the system's package installer,
 * which asks the user to confirm. Resolves once the installer has the file; rejects, with a text for
 * the user, on a failed download, an error status or a file that is no package (not a ZIP archive).
 */
export declare function installPackage(url: string, fileName: string): Promise<void>;
