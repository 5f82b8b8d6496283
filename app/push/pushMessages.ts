import { salvar } from '../../services/messaging';
import { obterDadosUsuario } from '../../services/userStore';

/** A push message as it arrives while the app is in front. */
export type PushMessage = { messageId?: string; data?: Record<string, unknown> };

/** What the local notification of a message shows and carries. */
export function notificationOf(message: PushMessage) {
  const data = { ...(message.data ?? {}), messageId: message.messageId };
  const text = (value: unknown) =>
    typeof value === 'string' ? value : value == null ? undefined : String(value);
  return { title: text(message.data?.title), body: text(message.data?.message), data };
}

/** Stores the device's push token at MorService with the signed-in user's id; silent when nobody is stored. */
export async function saveTokenToDatabase(MT_TOKEN: string): Promise<void> {
  const usuario = await obterDadosUsuario();
  if (!usuario?.statusOK || !usuario.data) return;
  await salvar({ MT_TOKEN, MT_IDUSUARIO: usuario.data.USU_IDUSUARIO });
}
