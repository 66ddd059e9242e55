// eslint-disable-next-line no-restricted-imports -- the one place the app's tab bars are made
import { type BottomTabBarProps, createBottomTabNavigator } from "@react-navigation/bottom-tabs";
import type { ParamListBase } from "@react-navigation/native";
import { type ComponentProps, type ReactNode, useState } from "react";
import { StyleSheet, View } from "react-native";
import Svg, { Path } from "react-native-svg";

import { Ionicons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { Control, Decoration, IconButton } from "./Control";
import { CustomText } from "./CustomText";
import { tabScreenLayout, withDefaults } from "./ScreenErrorBoundary";

const BAR_HEIGHT = 60;
/** The room a tab's list keeps at its foot, so that its end scrolls clear of the centre button. */
export const TAB_BAR_HEIGHT = BAR_HEIGHT;
const CORNER = 20;
/** The width of the cut-out, which the centre button fills. */
const CUT_OUT = 55;
const DIP_HALF_WIDTH = 42;
const DIP_DEPTH = 34;
/** The room kept between the centre button and the tabs beside it. */
const CENTRE_GAP = 10;

type Glyph = ComponentProps<typeof Ionicons>["name"];

/** A tab's icon: filled while the tab is selected, an outline otherwise. */
export type TabGlyphs = { outline: Glyph; selected: Glyph };

type Props = BottomTabBarProps & {
  /** The icons of each tab, by route name. */
  glyphs: Record<string, TabGlyphs>;
  /** The raised round button in the middle of the bar. */
  centreButton: { icon: ReactNode; label: string; onPress: () => void };
  testID?: string;
};

/** The outline of the bar: rounded top corners and a dip under the centre button. */
function barPath(width: number): string {
  const centre = width / 2;
  const left = centre - DIP_HALF_WIDTH;
  const right = centre + DIP_HALF_WIDTH;
  return [
    `M0,${CORNER}`,
    `Q0,0 ${CORNER},0`,
    `L${left - 14},0`,
    `C${left},0 ${left + 4},${DIP_DEPTH} ${centre},${DIP_DEPTH}`,
    `C${right - 4},${DIP_DEPTH} ${right},0 ${right + 14},0`,
    `L${width - CORNER},0`,
    `Q${width},0 ${width},${CORNER}`,
    `L${width},${BAR_HEIGHT}`,
    `L0,${BAR_HEIGHT}`,
    "Z",
  ].join(" ");
}

/**
 * A white bottom tab bar whose top dips under a raised round button in the middle: the first
 * half of the tabs stands left of the button, the rest right of it. The selected tab's button is
 * disabled, so pressing it again does nothing.
 */
export function CurvedTabBar({ state, navigation, glyphs, centreButton, testID }: Props) {
  const [width, setWidth] = useState(0);
  const half = Math.ceil(state.routes.length / 2);

  const tab = (route: (typeof state.routes)[number], index: number) => {
    const isSelected = state.index === index;
    const color = isSelected ? Layout.colors.appColor : Layout.colors.gray;
    const select = () => {
      const event = navigation.emit({
        type: "tabPress",
        target: route.key,
        canPreventDefault: true,
      });
      if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
    };
    // A small extra gap on the side facing the centre button.
    const inner = index === half - 1 ? styles.innerLeft : index === half ? styles.innerRight : null;
    return (
      <Control
        key={route.key}
        role="tab"
        label={route.name}
        isSelected={isSelected}
        onPress={select}
        disabled={isSelected}
        style={[styles.tab, inner]}
        testID={partTestId(testID, `tab.${route.name}`)}
      >
        <Decoration>
          <Ionicons
            name={
              (isSelected ? glyphs[route.name]?.selected : glyphs[route.name]?.outline) ?? "ellipse"
            }
            size={22}
            color={color}
          />
        </Decoration>
        <CustomText value={route.name} textStyle={[styles.label, { color }]} />
      </Control>
    );
  };

  return (
    <View
      style={styles.bar}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      testID={testID}
    >
      {width > 0 && (
        <View style={styles.outline}>
          <Svg width={width} height={BAR_HEIGHT}>
            <Path d={barPath(width)} fill={Layout.colors.white} />
          </Svg>
        </View>
      )}
      <View style={styles.side}>
        {state.routes.slice(0, half).map((route, i) => tab(route, i))}
      </View>
      <View style={styles.gap} />
      <View style={styles.side}>
        {state.routes.slice(half).map((route, i) => tab(route, half + i))}
      </View>
      <IconButton
        icon={centreButton.icon}
        label={centreButton.label}
        onPress={centreButton.onPress}
        style={styles.centre}
        testID={partTestId(testID, "centre")}
      />
    </View>
  );
}

/** A bottom tab navigator whose tabs each render inside their own error boundary. */
export function createScreenTabs<const ParamList extends ParamListBase>() {
  const tabs = createBottomTabNavigator<ParamList>();
  return { ...tabs, Navigator: withDefaults(tabs.Navigator, { screenLayout: tabScreenLayout }) };
}

/** The options of a role's tab navigator: "Home" first, no page headers, this bar at the bottom. */
export function curvedTabOptions(bar: Omit<Props, keyof BottomTabBarProps>) {
  return {
    initialRouteName: "Home",
    screenOptions: { headerShown: false },
    tabBar: (props: BottomTabBarProps) => <CurvedTabBar {...props} {...bar} />,
  } as const;
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: "row",
    height: BAR_HEIGHT,
    backgroundColor: "transparent",
    shadowColor: Layout.colors.shadowColor,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
  },
  outline: { position: "absolute", top: 0, left: 0 },
  side: { flex: 1, flexDirection: "row" },
  gap: { width: DIP_HALF_WIDTH * 2 },
  tab: { flex: 1, alignItems: "center", justifyContent: "center", paddingTop: 6 },
  innerLeft: { marginRight: CENTRE_GAP },
  innerRight: { marginLeft: CENTRE_GAP },
  label: { fontSize: fontSize(11), fontFamily: Layout.fontFamily.medium, marginTop: 2 },
  centre: {
    position: "absolute",
    top: DIP_DEPTH / 2 - CUT_OUT / 2 - 12,
    left: "50%",
    marginLeft: -CUT_OUT / 2,
    width: CUT_OUT,
    height: CUT_OUT,
    borderRadius: CUT_OUT / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
    elevation: 4,
  },
});
