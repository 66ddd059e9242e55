import type { NavigationProp, ParamListBase } from "@react-navigation/native";

type Navigate = (name: string, params: object | undefined, options: { pop: boolean }) => void;

/**
 * Goes back to the route's screen when the stack holds one, handing it `params` and dropping the
 * screens above it; otherwise pushes the route. (`popTo` would replace the current screen when
 * the route is absent, losing the screen below.)
 */
export function navigateTo<ParamList extends ParamListBase, Route extends keyof ParamList & string>(
  navigation: Pick<NavigationProp<ParamList>, "navigate">,
  name: Route,
  ...[params]: undefined extends ParamList[Route] ? [ParamList[Route]?] : [ParamList[Route]]
) {
  (navigation.navigate as unknown as Navigate)(name, params ?? undefined, { pop: true });
}
