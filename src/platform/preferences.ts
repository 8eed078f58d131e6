import AsyncStorage from '@react-native-async-storage/async-storage';

/** The phone's key-value preference store (web: localStorage; jest: the library's mock). */
export const preferences = {
  getItem: (key: string): Promise<string | null> => AsyncStorage.getItem(key),
  setItem: (key: string, value: string): Promise<void> => AsyncStorage.setItem(key, value),
  removeItem: (key: string): Promise<void> => AsyncStorage.removeItem(key),
};
