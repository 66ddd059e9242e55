/*
 * Lays slides out in a horizontal paging list and keeps one index that the dots and the arrows are
 * drawn from. The index changes in two ways: a swipe reports its offset to follow, and an arrow
 * calls goTo, which scrolls the list itself. Both convert between offset and index with the
 * measured page width, so slides, scrolling and dots depend on the same number.
 */
import { useRef, useState, type ReactNode } from "react";
import {
  FlatList,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from "react-native";

import { Control, Decoration, IconButton } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { FontAwesome } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

/**
 * A slide needs nothing but a key; its content is left to renderSlide. Keys must be unique, as
 * they identify the list's items and the dots.
 */
type Props<Slide extends { key: string }> = {
  slides: readonly Slide[];
  renderSlide: (slide: Slide) => ReactNode;
  /** "Finish" on the last slide. */
  onDone: () => void;
  testID: string;
};

/**
 * Pages through slides one screen width at a time, by swipe or by the arrows, with a dot for
 * each slide; the last slide offers "Finish" in place of the next arrow.
 */
export function IntroSlider<Slide extends { key: string }>({
  slides,
  renderSlide,
  onDone,
  testID,
}: Props<Slide>) {
  const list = useRef<FlatList<Slide>>(null);
  // The window width serves until onLayout reports the real size. The height starts at 0, so
  // slides have no height before that first measurement. The object is used directly as each
  // slide's style.
  const [page, setPage] = useState({ width: Layout.width, height: 0 });
  const [index, setIndex] = useState(0);
  const isFirst = index === 0;
  const isLast = index === slides.length - 1;

  // Runs again whenever the container's size changes, such as on rotation, so that the slides and
  // the offset arithmetic take the new width together.
  const measure = ({ nativeEvent }: LayoutChangeEvent) =>
    setPage({ width: nativeEvent.layout.width, height: nativeEvent.layout.height });

  const follow = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the index halfway between two slides: with a width of 400, an offset of
    // 190 gives 0.475 and stays on slide 0, while 210 gives 0.525 and moves to slide 1.
    const shown = Math.round(nativeEvent.contentOffset.x / page.width);
    // Keeps the index on an existing slide if the offset goes past an end: with three slides, a
    // computed 3 becomes 2 and -1 becomes 0.
    setIndex(Math.min(Math.max(shown, 0), slides.length - 1));
  };

  // Does no range check of its own. The previous arrow is absent on the first slide and the next
  // arrow on the last, which keeps target within the list.
  const goTo = (target: number) => {
    list.current?.scrollToOffset({ offset: target * page.width, animated: true });
    // Sets the index without waiting for a scroll event. Once the list rests, follow arrives at
    // the same value: target 2 at width 400 scrolls to 800, and 800 / 400 is 2.
    setIndex(target);
  };

  return (
    <View style={styles.slider} testID={testID}>
      <View style={styles.pages} onLayout={measure}>
        <FlatList
          ref={list}
          data={slides}
          keyExtractor={(slide) => slide.key}
          renderItem={({ item }) => (
            <View style={page} testID={`${testID}.slide.${item.key}`}>
              {renderSlide(item)}
            </View>
          )}
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          onScroll={follow}
          scrollEventThrottle={16}
        />
      </View>

      <View style={styles.controls}>
        <View style={styles.side}>
          {!isFirst && (
            <IconButton
              label="Previous"
              icon={<FontAwesome name="long-arrow-left" size={fontSize(26)} color={ARROW} />}
              onPress={() => goTo(index - 1)}
              hitSlop={10}
              testID={`${testID}.prev`}
            />
          )}
        </View>
        <Decoration style={styles.dots}>
          {slides.map((slide, dot) => (
            <View
              key={slide.key}
              style={[styles.dot, dot === index && styles.currentDot]}
              aria-selected={dot === index}
              testID={`${testID}.dot.${slide.key}`}
            />
          ))}
        </Decoration>
        <View style={[styles.side, styles.end]}>
          {isLast ? (
            <Control
              role="button"
              label="Finish"
              onPress={onDone}
              hitSlop={10}
              testID={`${testID}.finish`}
            >
              <CustomText value="Finish" textStyle={styles.finish} />
            </Control>
          ) : (
            <IconButton
              label="Next"
              icon={<FontAwesome name="long-arrow-right" size={fontSize(26)} color={ARROW} />}
              onPress={() => goTo(index + 1)}
              hitSlop={10}
              testID={`${testID}.next`}
            />
          )}
        </View>
      </View>
    </View>
  );
}

const ARROW = Layout.colors.appColor;

const styles = StyleSheet.create({
  slider: { flex: 1 },
  pages: { flex: 1 },
  controls: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  side: { width: 70 },
  end: { alignItems: "flex-end" },
  dots: { flex: 1, flexDirection: "row", justifyContent: "center", gap: 6 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Layout.colors.appDem },
  currentDot: { backgroundColor: Layout.colors.appColor },
  finish: {
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.medium,
    color: Layout.colors.appColor,
  },
});
