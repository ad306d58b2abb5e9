import type { Storage } from 'redux-persist';

/** Where the persisted slices live on this platform. */
export const deviceStorage: Storage;
