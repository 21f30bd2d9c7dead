import { RouteKey } from '../navigation/routes';

/**
 * The names under which screens report their views to the web analytics. They are sent as they
 * stand, in Spanish, so that the reports keep one name per screen whatever the player's language.
 */
export const SCREEN_NAMES = {
  tutorial: 'Página Tutorial',
  newUserTutorial: 'Página Tutorial Nuevo Usuario',
  login: 'Página Login',
  signup: 'Página Registro',
  forgotPassword: 'Página Recuperar Contraseña',
  accountPersonalData: 'Página Mis datos Personales - Editar',
  playerGameAdd: 'Página Añadir cuenta de juego',
  wagersHome: 'Página Wagers Home',
  myCompetitions: 'Página Mis Competiciones',
  // The history is counted with my competitions.
  historicalCompetitions: 'Página Mis Competiciones',
  lastPrizesDistributed: 'Página Últimos ganadores',
  leaguesHome: 'Página Ligas Home',
  userProfile: 'Página Perfil Usuario',
  userList: 'Página Lista Usuarios',
  usersChat: 'Página Chat Usuarios',
  chatChannels: 'Página Canales Chat',
  support: 'Página Soporte',
  myWallet: 'Página Mi monedero',
  myWithdraw: 'Página Solicitar Retirada de dinero',
  roulette: 'Página Ruleta',
  challenges: 'Página Retos',
  inviteFriends: 'Página Invitar Amigos',
  customizeUserProfile: 'Página cambiar imágenes del perfil',
} as const satisfies Partial<Record<RouteKey, string>>;

/** The per-game data form, named by the game and its platform. */
export function playerDataConfigurationScreenName(gameName: string, platformName: string): string {
  return `Página Vincular Juego : ${gameName} - ${platformName}`;
}

/** A game's hall, named by the game. */
export function wagersHallScreenName(gameName: string): string {
  return `Página Wagers ${gameName}`;
}

/** The competition page before joining (`enrolled` false) or after. */
export function competitionScreenName(enrolled: boolean, type: string | null | undefined, id: number | string): string {
  const page = enrolled ? 'Página de competición inscrito' : 'Página de competición no inscrito';
  return `${page} - ${(type ?? '').toLowerCase()} ID: ${id}`;
}

/** A sponsored league's page, named by its id. */
export function leaguePageScreenName(leagueId: number | string): string {
  return `Página Liga ${leagueId}`;
}
