// A top tab bar as a navigator of its own, drawn with the app's widgets so that it runs alike on
// Android, iOS and the web. Tabs are created on their first visit and kept afterwards, and the bar
// takes no back action: the back button leaves the screen that holds it.
import {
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
import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";
import { CustomText } from "./CustomText";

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

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  TopTabNavigationOptions,
  TopTabEventMap,
  TopTabNavigationProp<ParamListBase>
> &
  Omit<TabRouterOptions, "backBehavior"> & { testID?: string };

function TopTabNavigator({ id, initialRouteName, children, screenOptions, testID }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    TopTabNavigationOptions,
    TopTabEventMap
  >(TabRouter, { id, initialRouteName, children, screenOptions, backBehavior: "none" });
  const focused = state.routes[state.index]!;
  const [visited, setVisited] = useState<string[]>([focused.key]);
  if (!visited.includes(focused.key)) setVisited([...visited, focused.key]);

  const press = (key: string, name: string) => {
    const event = navigation.emit({ type: "tabPress", target: key, canPreventDefault: true });
    if (key !== focused.key && !event.defaultPrevented) {
      navigation.dispatch({ ...TabActions.jumpTo(name), target: state.key });
    }
  };

  return (
    <NavigationContent>
      <View style={styles.bar}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} role="tablist">
          {state.routes.map((route) => {
            const isFocused = route.key === focused.key;
            const label = descriptors[route.key]?.options.title ?? route.name;
            return (
              <Control
                key={route.key}
                role="tab"
                label={label}
                isSelected={isFocused}
                onPress={() => press(route.key, route.name)}
                style={[styles.tab, isFocused && styles.focusedTab]}
                testID={testID ? `${testID}.tab.${route.name}` : undefined}
              >
                <CustomText
                  value={label}
                  textStyle={[styles.label, isFocused && styles.focusedLabel]}
                />
              </Control>
            );
          })}
        </ScrollView>
      </View>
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
  tab: {
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: "transparent",
  },
  focusedTab: { borderBottomColor: Layout.colors.appColor },
  label: {
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.gray,
  },
  focusedLabel: { color: Layout.colors.appColor },
  content: { flex: 1 },
  page: { flex: 1 },
  hidden: { display: "none" },
});
