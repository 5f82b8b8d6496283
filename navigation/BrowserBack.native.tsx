// React Navigation's own containers answer Android's back key.
export function BrowserBack(): null {
  return null;
}
