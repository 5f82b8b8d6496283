import { createMorClient } from './morService';

/** MorService client of order lines (route `compulsorioPedidoItem`). */
export const compulsorioPedidoItem = createMorClient('compulsorioPedidoItem');
