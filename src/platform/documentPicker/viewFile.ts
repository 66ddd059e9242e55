import { Linking } from "react-native";

/** Hands the copied file to the app that the phone opens its kind with. */
export async function viewFile(uri: string): Promise<void> {
  await Linking.openURL(uri);
}
