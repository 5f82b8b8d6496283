import AsyncStorage from '@react-native-async-storage/async-storage';

import { showAlert } from '../../components/alerts';
import { STORAGE_KEYS } from '../../services/userStore';

export type Lembrado = { lembrar: boolean; cpfCnpj?: string };

/** The remember option and, when it is on, the remembered CPF/CNPJ; nothing when never set or on failure. */
export async function getLembrarDB(): Promise<Lembrado | undefined> {
  try {
    const option = await AsyncStorage.getItem(STORAGE_KEYS.lembrarOpcao);
    if (option === null) return undefined;
    const lembrar = option === 'true';
    if (!lembrar) return { lembrar };
    const cpfCnpj = await AsyncStorage.getItem(STORAGE_KEYS.cpfCnpj);
    return cpfCnpj === null ? { lembrar } : { lembrar, cpfCnpj };
  } catch (error) {
    showAlert(`Erro 'Get Lembrar': ${String(error)}`);
    return undefined;
  }
}

/** Keeps the option and the CPF/CNPJ of this moment (also when the option is being cleared). */
export async function setLembrarDB(lembrar: boolean, cpfCnpj: string): Promise<void> {
  try {
    await AsyncStorage.setItem(STORAGE_KEYS.lembrarOpcao, lembrar ? 'true' : 'false');
    await AsyncStorage.setItem(STORAGE_KEYS.cpfCnpj, cpfCnpj);
  } catch (error) {
    showAlert(`Erro 'Set Lembrar': ${String(error)}`);
  }
}
