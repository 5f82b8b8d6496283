/** Routes of the root stack, in the order they are declared. Module routes are named by the permission rows. */
export const ROOT_ROUTES = [
  'Opening',
  'Login',
  'CampanhasNavigation',
  'ConselhoNavigation',
  'FinanceiroNavigation',
  'MainNavigation',
  'PerfilNavigation',
  'SecretariaNavigation',
  'EventsNavigation',
] as const;

export type RootRoute = (typeof ROOT_ROUTES)[number];

export type RootStackParamList = { [Route in RootRoute]: undefined };

/** The web page keeps the app's name as its title rather than the name of the route in front. */
export const DOCUMENT_TITLE = { enabled: false } as const;
