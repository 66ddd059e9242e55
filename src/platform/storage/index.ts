import AsyncStorage from "@react-native-async-storage/async-storage";

import { readNow } from "./readNow";

// Persistent key-value storage. The library keeps its data in localStorage on the web.
export const storage = {
  getItem: (key: string) => AsyncStorage.getItem(key),
  setItem: (key: string, value: string) => AsyncStorage.setItem(key, value),
  removeItem: (key: string) => AsyncStorage.removeItem(key),
  /** The stored value where it can be read at once (the web); undefined where only `getItem` can. */
  readNow,
};
