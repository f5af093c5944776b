/** The home tab's address, where "/" hands over. */
export const HOME_PATH = '/home';
