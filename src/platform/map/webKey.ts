/**
 * The browser key of the Maps JavaScript API, from the build setting TARVO_GOOGLE_MAPS_WEB_KEY; written into
 * web builds only (babel.config.js), empty everywhere else. A browser key is public by nature: restrict it
 * to the site's address in the Google Cloud console.
 */
export const WEB_MAPS_KEY: string = (process.env.TARVO_GOOGLE_MAPS_WEB_KEY ?? '').trim();
