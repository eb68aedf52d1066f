import { createAppStore } from '@store/createAppStore';

// The one store of the app, created on first use and kept for the whole run.
export const appStore = createAppStore();
