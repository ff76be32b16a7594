import { createAppStore } from './createAppStore';

/**
 * The app's one store and its persistence, created when this module is first loaded; restoring the
 * persisted state starts at once. Only the app's entry imports this module.
 */
export const { store, persistor } = createAppStore();
