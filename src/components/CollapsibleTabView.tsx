import { createContext, type ReactNode, useContext, useRef, useState } from "react";
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
} from "react-native";

import { fontSize, Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

import { Control } from "./Control";
import { CustomText } from "./CustomText";

/** Released between these fractions of its height, the header snaps open or closed. */
const SNAP_THRESHOLD = 0.5;

export type CollapsibleTab = {
  name: string;
  label: string;
  content: ReactNode;
  /** What a pull on the selected tab reloads; without it the view cannot be pulled. */
  onRefresh?: () => void;
};

type Props = {
  header: ReactNode;
  /**
   * Every tab stays mounted; only the selected one is shown. A tab's content learns from
   * `useIsPageDrawn` whether its page has been shown yet.
   */
  tabs: readonly CollapsibleTab[];
  testID?: string;
};

const PageContext = createContext(true);

/**
 * Whether the page that holds the caller has been shown yet: until then a page keeps its state
 * and loads but need draw nothing, which keeps the first frame of the view small.
 */
export function useIsPageDrawn() {
  return useContext(PageContext);
}

/**
 * A header above a sideways-scrolling tab bar and the selected tab's content. The header scrolls
 * away with the content while the tab bar stays at the top, and snaps fully open or fully closed
 * when released part-way.
 */
export function CollapsibleTabView({ header, tabs, testID }: Props) {
  const scroll = useRef<ScrollView>(null);
  const [selected, setSelected] = useState(tabs[0]?.name);
  const [shownTabs, setShownTabs] = useState(() => new Set([selected]));
  const [headerHeight, setHeaderHeight] = useState(0);
  const [viewportHeight, setViewportHeight] = useState(0);
  const [tabBarHeight, setTabBarHeight] = useState(0);

  const onRefresh = tabs.find((tab) => tab.name === selected)?.onRefresh;

  const snap = (offset: number) => {
    if (offset <= 0 || offset >= headerHeight) return;
    const isOpen = offset < headerHeight * SNAP_THRESHOLD;
    scroll.current?.scrollTo({ y: isOpen ? 0 : headerHeight, animated: true });
  };
  const onDragEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A fling settles in the momentum handler.
    if (Math.abs(event.nativeEvent.velocity?.y ?? 0) < 0.1) snap(event.nativeEvent.contentOffset.y);
  };
  const onMomentumEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    snap(event.nativeEvent.contentOffset.y);

  return (
    <ScrollView
      ref={scroll}
      stickyHeaderIndices={[1]}
      onLayout={(event) => setViewportHeight(event.nativeEvent.layout.height)}
      onScrollEndDrag={onDragEnd}
      onMomentumScrollEnd={onMomentumEnd}
      showsVerticalScrollIndicator={false}
      // The indicator is never held: the tab shows its own spinner while it reloads.
      refreshControl={
        onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
      }
      testID={testID}
    >
      <View
        onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
        testID={partTestId(testID, "header")}
      >
        {header}
      </View>
      <View
        style={styles.tabBar}
        onLayout={(event) => setTabBarHeight(event.nativeEvent.layout.height)}
      >
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
          accessibilityRole="tablist"
        >
          {tabs.map((tab) => {
            const isSelected = tab.name === selected;
            return (
              <Control
                key={tab.name}
                role="tab"
                label={tab.label}
                isSelected={isSelected}
                onPress={() => {
                  setSelected(tab.name);
                  setShownTabs((shown) => new Set(shown).add(tab.name));
                }}
                style={[styles.tab, isSelected && styles.selectedTab]}
                testID={partTestId(testID, `tab.${tab.name}`)}
              >
                <CustomText
                  value={tab.label}
                  textStyle={[styles.label, isSelected && styles.selectedLabel]}
                />
              </Control>
            );
          })}
        </ScrollView>
      </View>
      <View style={{ minHeight: Math.max(viewportHeight - tabBarHeight, 0) }}>
        {tabs.map((tab) => (
          <View
            key={tab.name}
            style={tab.name === selected ? styles.page : styles.hidden}
            testID={partTestId(testID, `page.${tab.name}`)}
          >
            <PageContext value={shownTabs.has(tab.name)}>{tab.content}</PageContext>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  tabBar: {
    backgroundColor: Layout.colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  // Labels that fit share the width; longer ones scroll sideways.
  strip: { flexGrow: 1 },
  tab: {
    flexGrow: 1,
    alignItems: "center",
    paddingHorizontal: 10,
    paddingVertical: 12,
    borderBottomWidth: 2,
    borderBottomColor: "transparent",
  },
  selectedTab: { borderBottomColor: Layout.colors.appColor },
  label: {
    fontSize: fontSize(13),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.gray,
  },
  selectedLabel: { color: Layout.colors.appColor },
  page: { flex: 1 },
  hidden: { display: "none" },
});
