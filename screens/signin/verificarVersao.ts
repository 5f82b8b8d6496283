import { showAlert } from '../../components/alerts';
import { ParametrosAppModel } from '../../models/ParametrosAppModel';
import { exitApp } from '../../services/appExit';
import { isFailure, rowsOf } from '../../services/morService';
import { installPackage } from '../../services/packageInstaller';
import { getWithParameters } from '../../services/parametrosApp';
import { settings } from '../../services/settings';
import { sameValue } from '../../services/values';

/** The parameter that holds the version the network requires. */
const PARAMETRO_VERSAO = 1;
export const UPDATE_FILE_NAME = 'solvanto.apk';

/** Where the new package is downloaded from. */
export function updateUrl(): string {
  const { host, route, token } = settings.morRepository;
  return `${host}${route.solvanto}baixaratualizacao?token=${token.solvanto}`;
}

/**
 * Compares the version the network requires with this build's and, when they differ, offers
 * the update or leaving the app. `setUpdating` shows the busy overlay while the package downloads.
 */
export async function verificarVersao(setUpdating: (updating: boolean) => void): Promise<void> {
  const parametro = new ParametrosAppModel();
  parametro.PA_IDPARAMETROSAPP = PARAMETRO_VERSAO;
  const result = await getWithParameters(parametro);
  const rows = rowsOf(result);
  if (isFailure(result) || result.status !== 200 || rows === null) {
    showAlert('ERRO - VERSÃO', 'Erro ao verificar versão no servidor.');
    return;
  }
  if (rows.length === 0) {
    showAlert('ERRO - VERSÃO', 'Não foi encontrado o parâmetro de versão do aplicativo na base de dados.');
    return;
  }
  const versao = settings.informacoesApp.versao;
  if (sameValue(rows[0]?.PA_VALOR, versao)) return;

  const atualizar = () => {
    setUpdating(true);
    installPackage(updateUrl(), UPDATE_FILE_NAME).then(
      () => setUpdating(false),
      (error) => {
        setUpdating(false);
        // The error's own text: "Error: " in front of it would be English in the alert.
        showAlert('ERRO - ATUALIZAR APP', error instanceof Error ? error.message : String(error));
      },
    );
  };
  showAlert(
    'ALERTA - VERSÃO',
    `O seu aplicativo está rodando na versão ${versao}. É necessário realizar a atualização.`,
    [
      { text: 'Atualizar', onPress: atualizar },
      { text: 'Sair', onPress: exitApp },
    ],
  );
}
