import { type NavigationProp, type ParamListBase, StackActions } from "@react-navigation/native";

/**
 * Removes the calling screen from its stack, leaving any screens above it in place (a plain pop
 * would close whichever screen is on top). The screen's own dispatch names it as the source.
 */
export function removeScreen(
  navigation: Pick<NavigationProp<ParamListBase>, "dispatch" | "getState">,
) {
  navigation.dispatch({ ...StackActions.pop(), target: navigation.getState().key });
}
