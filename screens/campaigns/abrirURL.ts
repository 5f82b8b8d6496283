import { showAlert } from '../../components/alerts';
import { openInBrowser } from '../../services/browser';

/** Opens a link outside the app after asking the system whether it can; an empty link does nothing. */
export async function abrirURL(url: string | null | undefined): Promise<void> {
  if (!url) return;
  if (!(await openInBrowser(url))) showAlert('Não é possível abrir o link', url);
}
