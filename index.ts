import { startApp } from './src/app/startApp';

/** The name under which the phones start the app. */
export const appName = 'quorvel_doctors';

startApp(appName);
