import { createMorClient } from './morService';

/** MorService client of the devices' push tokens (route `messaging`, a whole endpoint). */
export const messaging = createMorClient('messaging');

export type MessagingToken = { MT_TOKEN: string; MT_IDUSUARIO: unknown };

/** Stores a device's push token with its user. */
export function salvar(data: MessagingToken) {
  return messaging.post(data);
}
