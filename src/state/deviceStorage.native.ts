import AsyncStorage from '@react-native-async-storage/async-storage';

// Phones keep both persisted slices in the app's own storage.
export const deviceStorage = AsyncStorage;
