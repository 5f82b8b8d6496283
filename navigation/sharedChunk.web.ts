/**
 * The web export puts the code that several lazily loaded modules share into one file. The login
 * screen needs none of it, so index.html only names it (scripts/deferSharedChunk.ts) and it is
 * loaded here, once, before the first module. Without the name (the dev server) there is nothing
 * to load.
 */
export const SHARED_CHUNK_META = 'solvanto-shared-chunk';

let loading: Promise<void> | undefined;

export function loadSharedChunk(): Promise<void> {
  if (loading) return loading;
  const src = document.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNK_META}"]`)?.content;
  if (!src) return Promise.resolve();
  loading = new Promise<void>((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.onload = () => resolve();
    script.onerror = () => {
      // A later try may succeed once the connection is back.
      loading = undefined;
      script.remove();
      reject(new Error(`Não foi possível carregar ${src}.`));
    };
    document.head.appendChild(script);
  });
  return loading;
}
