/** The side menu's id: disabled while nobody is signed in, enabled by a login. */
export const LOGGED_IN_MENU_ID = 'loggedInMenu';
