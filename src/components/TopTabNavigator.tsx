// A top tab bar as a navigator of its own, drawn with the app's widgets so that it runs alike on
// Android, iOS and the web. Tabs are created on their first visit and kept afterwards. By default
// the bar takes no back action (the back button leaves the screen that holds it); a `backBehavior`
// makes back return to the first or the initial tab first. Each tab renders inside its own error
// boundary unless the navigator is given another `screenLayout`.
import {
  // eslint-disable-next-line no-restricted-imports -- this navigator lays out its tabs itself
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  TabActions,
  type TabActionHelpers,
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  type TypedNavigator,
  useNavigationBuilder,
} from "@react-navigation/native";
import { type ReactNode, type Ref, useImperativeHandle, useState } from "react";
import {
  ScrollView,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";
import { CustomText } from "./CustomText";
import { tabScreenLayout } from "./ScreenErrorBoundary";

export type TopTabNavigationOptions = {
  /** The tab's label, shown as written. */
  title?: string;
};

export type TopTabEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

export type TopTabNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  string | undefined,
  TabNavigationState<ParamList>,
  TopTabNavigationOptions,
  TopTabEventMap
> &
  TabActionHelpers<ParamList>;

/** What a tab bar is given: the tabs in order, which one is shown, and the press of a tab. */
export type TopTabBarProps = {
  tabs: { key: string; name: string; label: string }[];
  focusedKey: string;
  onPress: (key: string, name: string) => void;
  testID?: string;
};

/** Lets the screen that holds the tabs show one of them. */
export type TopTabsHandle = { jumpTo: (name: string) => void };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabNavigationOptions,
  TopTabEventMap,
  TopTabNavigationProp<ParamListBase>
> &
  Omit<TabRouterOptions, "backBehavior"> & {
    ref?: Ref<TopTabsHandle>;
    backBehavior?: "none" | "firstRoute" | "initialRoute";
    /** Draws the bar; a sideways-scrolling row of labels by default. */
    tabBar?: (props: TopTabBarProps) => ReactNode;
    testID?: string;
  };

function TopTabNavigator({
  ref,
  id,
  initialRouteName,
  children,
  screenOptions,
  screenLayout = tabScreenLayout,
  backBehavior = "none",
  tabBar = ScrollingTabBar,
  testID,
}: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabEventMap
  >(TabRouter, { id, initialRouteName, children, screenOptions, screenLayout, backBehavior });
  const focused = state.routes[state.index]!;
  const [visited, setVisited] = useState<string[]>([focused.key]);
  if (!visited.includes(focused.key)) setVisited([...visited, focused.key]);

  const jumpTo = (name: string) =>
    navigation.dispatch({ ...TabActions.jumpTo(name), target: state.key });
  useImperativeHandle(ref, () => ({ jumpTo }));

  const press = (key: string, name: string) => {
    const event = navigation.emit({ type: "tabPress", target: key, canPreventDefault: true });
    if (key !== focused.key && !event.defaultPrevented) jumpTo(name);
  };
  const tabs = state.routes.map((route) => ({
    key: route.key,
    name: route.name,
    label: descriptors[route.key]?.options.title ?? route.name,
  }));

  return (
    <NavigationContent>
      {tabBar({ tabs, focusedKey: focused.key, onPress: press, testID })}
      <View style={styles.content}>
        {state.routes
          .filter((route) => visited.includes(route.key))
          .map((route) => (
            <View
              key={route.key}
              style={[styles.page, route.key !== focused.key && styles.hidden]}
              aria-hidden={route.key !== focused.key}
            >
              {descriptors[route.key]?.render()}
            </View>
          ))}
      </View>
    </NavigationContent>
  );
}

/** How a bar draws its tabs: a tab and its label, each with the look of the shown one. */
export type TopTabLook = {
  tab: StyleProp<ViewStyle>;
  focusedTab: StyleProp<ViewStyle>;
  pressedTab?: StyleProp<ViewStyle>;
  label: StyleProp<TextStyle>;
  focusedLabel: StyleProp<TextStyle>;
};

/** The tabs of a bar, each a tab button named by its label, the shown one selected. */
export function TopTabButtons({
  tabs,
  focusedKey,
  onPress,
  testID,
  look,
}: TopTabBarProps & { look: TopTabLook }) {
  return tabs.map(({ key, name, label }) => {
    const isFocused = key === focusedKey;
    return (
      <Control
        key={key}
        role="tab"
        label={label}
        isSelected={isFocused}
        onPress={() => onPress(key, name)}
        style={({ pressed }) => [
          look.tab,
          isFocused && look.focusedTab,
          pressed && look.pressedTab,
        ]}
        testID={testID ? `${testID}.tab.${name}` : undefined}
      >
        <CustomText value={label} textStyle={[look.label, isFocused && look.focusedLabel]} />
      </Control>
    );
  });
}

/** Labels in a row that scrolls sideways, each as wide as its text, the shown one underlined. */
function ScrollingTabBar(props: TopTabBarProps) {
  return (
    <View style={styles.bar}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
        <TopTabButtons {...props} look={scrollingLook} />
      </ScrollView>
    </View>
  );
}

export type TopTabTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: TopTabNavigationOptions;
  EventMap: TopTabEventMap;
  NavigationList: { [RouteName in keyof ParamList]: TopTabNavigationProp<ParamList, RouteName> };
  Navigator: typeof TopTabNavigator;
};

export function createTopTabNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = TopTabTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(TopTabNavigator)(config);
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Layout.colors.white,
    // The bar casts a shadow on the content.
    boxShadow: "0 2px 4px rgba(0, 0, 0, 0.12)",
    zIndex: 1,
  },
  content: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: "none" },
});

const scrollingLook = StyleSheet.create({
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: "transparent",
  },
  focusedTab: { borderBottomColor: Layout.colors.appColor },
  pressedTab: { backgroundColor: Layout.colors.appLight },
  label: {
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.gray,
  },
  focusedLabel: { color: Layout.colors.appColor },
});
