/** Path of each MorService route, relative to the service host. */
export const MOR_ROUTES = {
  agf: 'agf/',
  agfLida: 'agflida/',
  boletos: 'boletos/',
  campanha: 'campanha/',
  campanhaSub: 'campanhasub/',
  cardOferta: 'cardoferta/',
  circular: 'circular/',
  circularLida: 'circularlida/',
  compulsorioPedidoItem: 'compulsoriopedidoitem/',
  condicaoComercial: 'condicaocomercial/',
  conselhoDoc: 'conselhodoc/',
  conselhoDocLido: 'conselhodoclido/',
  controleAcessoApp: 'controleacessoapp/',
  likeOferta: 'likeoferta/',
  loja: 'loja/',
  lojaFirebird: 'firebird/loja/',
  // A whole endpoint: nothing is ever appended to it.
  messaging: 'notificacao/salvarToken',
  parametrosApp: 'parametrosapp/',
  perfilEntradaUsuario: 'perfilentradausuario/',
  usuarioFirebird: 'firebird/usuario/',
  usuarioMobile: 'usuariomobile/',
} as const;

export type MorRouteKey = keyof typeof MOR_ROUTES;

export const MOR_ROUTE_KEYS = Object.keys(MOR_ROUTES) as MorRouteKey[];

/** Routes of the events service, appended to its host. */
export const EVENTS_ROUTES = {
  auth: '/api/auth',
  events: '/api/app/events',
  registrations: '/api/app/registrations',
} as const;

/** The app's folder in the update repository. */
export const REPOSITORY_ROUTES = { solvanto: 'solvanto/' } as const;

/** The portal's public file folders, appended to the portal host. */
export const PORTAL_FOLDERS = {
  urlImagensCampanha: '/MorWeb/ModuloCampanha/ImagesCampanha/',
  urlAgfPortal: '/MorWeb/Resources/Docs/agfs/',
  urlCircularPortal: '/MorWeb/Resources/Docs/circular/',
} as const;
