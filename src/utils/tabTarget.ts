import { type NavigationAction, type ParamListBase, StackActions } from "@react-navigation/native";

type Dispatcher = { dispatch(action: NavigationAction): void };

/** A tab name with the params its screen reads, as one argument list. */
export type TabTarget<TabList extends ParamListBase> = {
  [Tab in keyof TabList & string]: undefined extends TabList[Tab]
    ? [tab: Tab, params?: TabList[Tab]]
    : [tab: Tab, params: TabList[Tab]];
}[keyof TabList & string];

/**
 * Selects a tab of the role's tab bar from any screen of its stack: the routes above "TabBar"
 * are removed and `params` reach the tab's screen.
 */
export function openTab<TabList extends ParamListBase>(
  navigation: Dispatcher,
  ...[tab, params]: TabTarget<TabList>
) {
  navigation.dispatch(StackActions.popTo("TabBar", { screen: tab, params }));
}

/**
 * Brings a screen of the stack with a navigator of its own back to the front, showing one of its
 * screens (a job detail's tab): the routes above it are removed and its own params kept.
 */
export function openNestedScreen(navigation: Dispatcher, route: string, screen: string) {
  navigation.dispatch(StackActions.popTo(route, { screen }, { merge: true }));
}
