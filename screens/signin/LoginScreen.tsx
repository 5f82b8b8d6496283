/*
 * Draws the login form and runs the sign-in. On mount it restores the remembered CPF/CNPJ and
 * starts the version check, which can switch on a loading view. The button and the password
 * field's done key share one handler, guarded by a ref, and only a sign-in that returns a user
 * goes on to record the access and open the main navigation. The remember option is stored when
 * its row is pressed, not at sign-in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Checkbox } from 'expo-checkbox';
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import MaskInput from 'react-native-mask-input';

import { Icon } from '../../components/Icon';

import { Loading } from '../../components/Loading';
import { ROOT_NAVIGATION } from '../../navigation/navigateRoot';
import type { RootStackParamList } from '../../navigation/routes';
import { showAlert } from '../../components/alerts';
import { cpfCnpjMask } from './cpfCnpjMask';
import { getLembrarDB, setLembrarDB } from './lembrar';
import { registrarAcessoApp, setTokenEventsService, signIn } from './signIn';
import { verificarVersao } from './verificarVersao';

type Props = NativeStackScreenProps<RootStackParamList, 'Login'>;

export const SENHA_MAX_LENGTH = 30;

// Typed text and placeholders differ, so an empty form does not look filled in (5.7:1 on white).
const PLACEHOLDER_COLOR = '#6b6b6b';

/** The box of the "Lembrar CPF/CNPJ" row, which alone takes the press and speaks for it. */
function CaixaLembrar({ marcada }: { marcada: boolean }) {
  if (Platform.OS === 'web') {
    // On the web the library draws a real <input type="checkbox">: a second, nameless control
    // inside the row's own checkbox, reached by Tab on its own. There the box is only drawn.
    return (
      <View style={[styles.caixa, marcada && styles.caixaMarcada]} aria-hidden testID="login.lembrar.caixa">
        {marcada ? <Icon name="checkmark" size={13} color="#fff" /> : null}
      </View>
    );
  }
  // The two accessibility properties cover one platform each, Android and iOS, so that a screen
  // reader meets only the row.
  return (
    // Only the row takes the press: one press, one toggle, one write.
    <View pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
      <Checkbox value={marcada} color={marcada ? '#2198f5' : undefined} testID="login.lembrar.caixa" />
    </View>
  );
}

/** Sign-in with the store's CPF/CNPJ and password; restores the remembered CPF/CNPJ and checks the version. */
export function LoginScreen({ navigation }: Props) {
  // Holds the masked text, not the bare digits; the same string is shown, stored and passed to
  // signIn.
  const [cpfCnpj, setCpfCnpj] = useState('');
  const [senha, setSenha] = useState('');
  const [senhaVisivel, setSenhaVisivel] = useState(false);
  const [lembrar, setLembrar] = useState(false);
  const [busy, setBusy] = useState(false);
  // Changed only by verificarVersao, which receives the setter.
  const [updating, setUpdating] = useState(false);
  // Presses while a sign-in runs are ignored, even before the busy state has been drawn.
  const signingIn = useRef(false);
  const senhaInput = useRef<TextInput>(null);

  useEffect(() => {
    // Both start together when the screen is made, and neither waits for the other.
    getLembrarDB().then((lembrado) => {
      // Without a result the defaults stay: box clear, field empty.
      if (!lembrado) return;
      setLembrar(lembrado.lembrar);
      // Compared with undefined rather than tested for truth, so a remembered empty text is still
      // applied, while a missing one leaves the field alone.
      if (lembrado.cpfCnpj !== undefined) setCpfCnpj(lembrado.cpfCnpj);
    });
    verificarVersao(setUpdating);
  }, []);

  const toggleLembrar = () => {
    // Computed once for both the screen and the store. After setLembrar(true), lembrar still reads
    // false in this call, so storing it would save the old choice. The text saved is the one in
    // the field at the press; later typing is not written from here.
    const next = !lembrar;
    setLembrar(next);
    setLembrarDB(next, cpfCnpj);
  };

  const onPressLogin = async () => {
    if (signingIn.current) return;
    signingIn.current = true;
    setBusy(true);
    // Declared outside the try block so that it can be read after it. It stays undefined when
    // signIn throws, and the check below then ends the handler.
    let usuario;
    try {
      usuario = await signIn(cpfCnpj, senha);
    } catch (error) {
      showAlert('Erro', error instanceof Error ? error.message : String(error));
    } finally {
      // Released on success as well, so the form works again if the user comes back to it. Nothing
      // is awaited between here and the navigation, so no other press can be handled in between.
      signingIn.current = false;
      setBusy(false);
    }
    if (!usuario) return;
    // Neither this call nor the next is awaited, so a slow or failing access record does not hold
    // back the main navigation.
    registrarAcessoApp(usuario.USU_IDUSUARIO);
    setTokenEventsService();
    navigation.navigate('MainNavigation', undefined, ROOT_NAVIGATION);
  };

  // With keyboardShouldPersistTaps set to "handled", the first tap on a button works while the
  // keyboard is open instead of only closing it. The CPF/CNPJ field submits without losing focus,
  // so its next key moves straight to the password. The password is trimmed at each change, so
  // signIn gets it without outer blanks. Both the button and the done key call onPressLogin, but
  // disabled stops only the button; for the done key the ref is the guard.
  return (
    <View style={styles.screen}>
      <KeyboardAvoidingView style={styles.screen} behavior="height">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Image
            source={require('../../assets/images/logo_morlanda.png')}
            style={styles.logo}
            resizeMode="contain"
            accessibilityLabel="Morlanda"
          />
          <MaskInput
            value={cpfCnpj}
            mask={cpfCnpjMask}
            onChangeText={(masked) => setCpfCnpj(masked)}
            placeholder="CPF/CNPJ"
            placeholderTextColor={PLACEHOLDER_COLOR}
            keyboardType="numeric"
            returnKeyType="next"
            submitBehavior="submit"
            onSubmitEditing={() => senhaInput.current?.focus()}
            style={styles.input}
            accessibilityLabel="CPF/CNPJ"
            testID="login.cpfCnpj"
          />
          <View style={styles.passwordRow}>
            <TextInput
              ref={senhaInput}
              value={senha}
              onChangeText={(text) => setSenha(text.trim())}
              placeholder="Senha"
              placeholderTextColor={PLACEHOLDER_COLOR}
              maxLength={SENHA_MAX_LENGTH}
              secureTextEntry={!senhaVisivel}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              returnKeyType="done"
              // The done key (Enter on the web) signs in, as "ENTRAR" does.
              onSubmitEditing={onPressLogin}
              style={[styles.input, styles.passwordInput]}
              accessibilityLabel="Senha"
              testID="login.senha"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={senhaVisivel ? 'Ocultar senha' : 'Mostrar senha'}
              onPress={() => setSenhaVisivel((shown) => !shown)}
              style={styles.eye}
              testID="login.olho"
            >
              <Icon name={senhaVisivel ? 'eye' : 'eye-off'} size={24} color="#5c5c5c" />
            </Pressable>
          </View>
          <Pressable
            accessibilityRole="checkbox"
            accessibilityState={{ checked: lembrar }}
            aria-checked={lembrar}
            accessibilityLabel="Lembrar CPF/CNPJ"
            onPress={toggleLembrar}
            style={styles.rememberRow}
            testID="login.lembrar"
          >
            <Text style={styles.rememberText}>Lembrar CPF/CNPJ</Text>
            <CaixaLembrar marcada={lembrar} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="ENTRAR"
            accessibilityState={{ busy }}
            onPress={onPressLogin}
            disabled={busy}
            style={styles.button}
            testID="login.entrar"
          >
            {busy ? (
              <ActivityIndicator
                accessibilityLabel="Carregando"
                color="#1a1a1a"
                testID="login.entrar.ocupado"
              />
            ) : (
              <Text style={styles.buttonText}>ENTRAR</Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
      {updating ? <Loading /> : null}
    </View>
  );
}

/**
 * Some sizes depend on each other. The eye is laid over the password field, so passwordInput keeps
 * 48 of padding on the right, equal to the eye's width, and typed text does not run under it. The
 * eye is fixed to the top with a height of 48, the field's minimum height, because the field's
 * bottom margin would push it off centre. The 48 minimum of rememberRow keeps the row easy to
 * touch, and the tests check it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { flexGrow: 1, justifyContent: 'center', padding: 24 },
  logo: { width: '80%', height: 120, alignSelf: 'center', marginBottom: 32 },
  input: {
    borderWidth: 1,
    borderColor: '#bbb',
    borderRadius: 8,
    paddingHorizontal: 14,
    paddingVertical: 12,
    minHeight: 48,
    fontSize: 16,
    color: '#1a1a1a',
    marginBottom: 14,
    backgroundColor: '#fff',
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, paddingRight: 48 },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rememberRow: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    gap: 10,
    minHeight: 48,
    paddingHorizontal: 4,
    marginBottom: 12,
  },
  rememberText: { fontSize: 15, color: '#1a1a1a' },
  // The look of the library's box, checked in the same blue.
  caixa: {
    width: 16,
    height: 16,
    borderWidth: 2,
    borderRadius: 2,
    borderColor: '#657786',
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  caixaMarcada: { borderColor: '#2198f5', backgroundColor: '#2198f5' },
  button: {
    backgroundColor: '#FFD600',
    borderRadius: 8,
    paddingVertical: 14,
    alignItems: 'center',
    minHeight: 50,
    justifyContent: 'center',
  },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: '#1a1a1a' },
});
