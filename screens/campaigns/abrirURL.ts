import { Linking } from 'react-native';

import { showAlert } from '../../components/alerts';

/** Opens a link outside the app after asking the system whether it can; an empty link does nothing. */
export async function abrirURL(url: string | null | undefined): Promise<void> {
  if (!url) return;
  let podeAbrir = false;
  try {
    podeAbrir = await Linking.canOpenURL(url);
  } catch {
    podeAbrir = false;
  }
  if (!podeAbrir) {
    showAlert('Não é possível abrir o link', url);
    return;
  }
  try {
    await Linking.openURL(url);
  } catch {
    showAlert('Não é possível abrir o link', url);
  }
}
