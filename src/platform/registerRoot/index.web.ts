import "@expo/metro-runtime";
import type { ComponentType } from "react";
import { AppRegistry } from "react-native";

// In the browser the registered component is also started in the page's root element.
export function registerRoot(name: string, component: ComponentType) {
  AppRegistry.registerComponent(name, () => component);
  AppRegistry.runApplication(name, { rootTag: document.getElementById("root") });
}
