/** The widest the events screens' content grows on a wide window (the web build); phones use their width. */
export const CONTENT_MAX_WIDTH = 640;
