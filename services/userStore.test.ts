/*
 * Covers the two JSON reads of the device store in their three endings: nothing stored, a readable
 * value and a broken one. Each test writes straight to AsyncStorage under STORAGE_KEYS, then
 * compares what the read returns and, for the broken value, the alert it shows.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { lastAlert } from '../test/alerts';
import { obterDadosUsuario, obterPermissoesUsuario, STORAGE_KEYS } from './userStore';

// Values outlive a test, and the first case needs an empty store.
beforeEach(() => AsyncStorage.clear());

describe('the device store', () => {
  it.each([
    [obterDadosUsuario, 'Não foi possível recuperar os dados do usuário.'],
    [obterPermissoesUsuario, 'Não foi possível recuperar as permissões do usuário.'],
  ])('before any sign-in, %p yields statusOK false with its message', async (read, message) => {
    expect(await read()).toEqual({ data: null, statusOK: false, message });
  });

  it('yields the stored user record whole, with columns the app never reads', async () => {
    const usuario = { USU_IDUSUARIO: 7, USU_IDLOJA: 3, USU_NOME: 'Ana', EXTRA: { a: [1, null] } };
    await AsyncStorage.setItem(STORAGE_KEYS.usuario, JSON.stringify(usuario));
    expect(await obterDadosUsuario()).toEqual({ data: usuario, statusOK: true, message: null });
  });

  it.each([
    [obterDadosUsuario, STORAGE_KEYS.usuario],
    [obterPermissoesUsuario, STORAGE_KEYS.permissoesUsuario],
  ])('a value that is not JSON makes %p alert and yield nothing', async (read, key) => {
    await AsyncStorage.setItem(key, '{nao e json');
    // Undefined tells a failed read from a missing value, which gives an object with statusOK
    // false.
    expect(await read()).toBeUndefined();
    // Both reads share this title, the permissions one included.
    expect(lastAlert()?.title).toBe('Erro - ObterDadosUsuario()');
    // The parser's wording differs between JavaScript engines, so only a typical word is matched.
    expect(lastAlert()?.message).toEqual(expect.stringMatching(/JSON|Unexpected|Expected/));
  });

  it('uses the keys the app has always used', () => {
    // A renamed key would leave values already on a device unread. The comparison also fixes the
    // order of declaration.
    expect(Object.values(STORAGE_KEYS)).toEqual([
      '@storage_usuario',
      '@storage_permissoes_usuario',
      '@storage_lembrarOpcao',
      '@storage_cpfCnpj',
      '@storage_token_events',
    ]);
  });
});
