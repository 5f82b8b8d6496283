import { showAlert } from '../../components/alerts';
import { ControleAcessoAppModel } from '../../models/ControleAcessoAppModel';
import { post as postControleAcesso } from '../../services/controleAcessoApp';
import { getTokenEventsService } from '../../services/eventsToken';
import { logger } from '../../services/logger';
import { bodyMessage, isFailure, resultMessage, rowsOf } from '../../services/morService';
import { vwMormobilePermissoesUsuario } from '../../services/perfilEntradaUsuario';
import { getViewMormobileCpfCnpjSenha } from '../../services/usuarioMobile';
import { salvarPermissoes, salvarUsuario, type UsuarioLogado } from '../../services/userStore';

/** Stores the user's permission rows; true when there is at least one. Every failure has its alert. */
export async function getVwMormobilePermissoesUsuario(idUsuario: unknown): Promise<boolean> {
  const result = await vwMormobilePermissoesUsuario(idUsuario);
  if (isFailure(result) || result.status !== 200) {
    showAlert(resultMessage(result));
    return false;
  }
  const rows = rowsOf(result);
  if (rows === null) {
    showAlert('ERRO - PERMISSÕES', 'O servidor respondeu sem a lista de permissões.');
    return false;
  }
  if (rows.length === 0) {
    showAlert('SEM ACESSO', 'Seu usuário não possui nenhum acesso liberado para o Solvanto.');
    return false;
  }
  await salvarPermissoes(rows);
  return true;
}

/** Records this access at MorService; a failure is told but changes nothing else. */
export async function registrarAcessoApp(idUsuario: number): Promise<void> {
  const record = new ControleAcessoAppModel();
  record.CAP_IDUSUARIOMOBILE = idUsuario;
  const result = await postControleAcesso(record);
  if ('message' in result) showAlert('ERRO', 'Erro ao registrar acesso do app no MorService.');
}

/** Gets an events token ready in the background; the events screens ask for it themselves. */
export async function setTokenEventsService(): Promise<void> {
  try {
    await getTokenEventsService();
  } catch (error) {
    logger.error('Erro ao buscar token de autenticação do serviço de eventos: ', error);
  }
}

/**
 * Checks the CPF/CNPJ (as shown, mask included) and password at MorService and stores the user and
 * the permission rows. Yields the signed-in user, or nothing after the failure's alert.
 */
export async function signIn(cpfCnpj: string, senha: string): Promise<UsuarioLogado | undefined> {
  if (cpfCnpj === '') {
    showAlert('Por favor, preencha o campo CPF/CNPJ.');
    return undefined;
  }
  if (senha === '') {
    showAlert('Por favor, preencha o campo Senha.');
    return undefined;
  }
  const result = await getViewMormobileCpfCnpjSenha(cpfCnpj, senha);
  if (isFailure(result)) {
    showAlert(
      'Servidor de autenticação não está respondendo',
      'Favor, entre em contato com o Anjo da sua loja.',
    );
    return undefined;
  }
  if (result.status !== 200) {
    showAlert('Erro MorService', bodyMessage(result));
    return undefined;
  }
  const rows = rowsOf(result);
  if (rows === null || (rows.length > 0 && (!rows[0] || typeof rows[0] !== 'object'))) {
    showAlert('Erro MorService', 'O servidor de autenticação deu uma resposta inesperada.');
    return undefined;
  }
  if (rows.length === 0) {
    showAlert('Erro de autenticação', 'CPF/CNPJ ou Senha está incorreto.');
    return undefined;
  }
  const usuario = rows[0];
  await salvarUsuario(usuario);
  const permitted = await getVwMormobilePermissoesUsuario(usuario.USU_IDUSUARIO);
  return permitted ? usuario : undefined;
}
