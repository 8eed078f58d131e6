/*
 * Creates the single in-memory store that all importers share.
 */
import { createMemorySecureStore } from './memorySecureStore';

export const secureStore = createMemorySecureStore();
