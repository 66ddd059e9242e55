import { createNavigationContainerRef } from "@react-navigation/native";

/** The one navigation container's reference, for code outside any screen. */
export const navigationRef = createNavigationContainerRef();

/** Opens a route of the shown stack by name; does nothing when that stack has no such route. */
export function navigateIfPresent(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  if (!navigationRef.getRootState()?.routeNames.includes(name)) return false;
  (navigationRef.navigate as (route: string) => void)(name);
  return true;
}
