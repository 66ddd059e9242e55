/*
 * Shows a row of stars that can be pressed to rate, in whole or half steps. The rating is kept
 * here and starts from `selectedStars`; a press stores the new value and then reports it through
 * `onRatingSelection`. The owner need not pass the value back, but a changed `selectedStars`
 * replaces what the user chose.
 */
import { useState } from "react";
import { type GestureResponderEvent, StyleSheet, View } from "react-native";

import { Control, Decoration } from "@/components/Control";
import { MaterialCommunityIcons } from "@/components/icons";
import { Layout } from "@/theme/Layout";
import { partTestId } from "@/utils/testId";

const GOLD = "#f1c40f";

type Props = {
  totalStars?: number;
  /** The value shown at first. */
  selectedStars?: number;
  onRatingSelection?: (rating: number) => void;
  halfStarEnable?: boolean;
  readOnly?: boolean;
  isDisable?: boolean;
  starSize?: number;
  testID?: string;
};

export function RatingComponent({
  totalStars = 5,
  selectedStars = 0,
  onRatingSelection,
  halfStarEnable = false,
  readOnly = false,
  isDisable = false,
  starSize = 24,
  testID,
}: Props) {
  const [rating, setRating] = useState(selectedStars);
  // The last `selectedStars` seen, kept apart from `rating` so that a re-render with the same prop
  // leaves the user's choice alone.
  const [shownSelection, setShownSelection] = useState(selectedStars);
  // A screen that passes another value (its data arrived) shows that value.
  if (selectedStars !== shownSelection) {
    // Must be updated along with the rating: otherwise the condition would hold again on the next
    // render and the component would loop.
    setShownSelection(selectedStars);
    setRating(selectedStars);
  }

  function rate(star: number, event: GestureResponderEvent) {
    // `locationX` is measured from the left edge of the touched element. With a size of 24, a
    // press on star 4 at x = 8 gives 3.5, and one at x = 15 gives 4.
    const isLeftHalf = halfStarEnable && event.nativeEvent.locationX < starSize / 2;
    const value = isLeftHalf ? star - 0.5 : star;
    setRating(value);
    onRatingSelection?.(value);
  }

  // Either flag turns off presses on the stars; the colours stay the same.
  const isDisabled = readOnly || isDisable;
  const stars = Array.from({ length: totalStars }, (_, index) => index + 1);

  // At a rating of 3.5, stars 1 to 3 are gold, star 4 is grey with a gold half laid over it, and
  // star 5 is grey. A rating of 3.2 shows no half, as star 4 needs at least 3.5.
  return (
    <View style={styles.row} aria-label={`${rating} of ${totalStars}`} testID={testID}>
      {stars.map((star) => (
        <Control
          key={star}
          role="button"
          label={`Rate ${star}`}
          onPress={(event) => rate(star, event)}
          disabled={isDisabled}
          testID={partTestId(testID, `star.${star}`)}
        >
          <Decoration>
            <MaterialCommunityIcons
              name="star"
              size={starSize}
              color={rating >= star ? GOLD : Layout.colors.lightGray}
            />
            {rating < star && rating >= star - 0.5 && (
              <MaterialCommunityIcons
                name="star-half"
                size={starSize}
                color={GOLD}
                style={styles.half}
              />
            )}
          </Decoration>
        </Control>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  half: { position: "absolute", top: 0, left: 0 },
});
