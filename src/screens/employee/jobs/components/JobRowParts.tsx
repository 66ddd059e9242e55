// The parts the employee's interview and offer rows are built of: icon and heading, rate and
// status, time, meeting and the answer buttons.
import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { FontAwesome, MaterialCommunityIcons, MaterialIcons } from "@/components/icons";
import { ProfilePicture } from "@/components/ProfilePicture";
import { TextButton } from "@/components/TextButton";
import { fontSize, Layout } from "@/theme/Layout";
import { formatDate } from "@/utils/dates";
import { parseServerDateTime } from "@/utils/localDate";
import { toMoney } from "@/utils/money";

/**
 * These names go straight to MaterialIcons as glyph names, so a new member must be a glyph of that
 * set.
 */
export type StatusIcon = "hourglass-top" | "done" | "close";
/**
 * Named colours that React Native accepts as they are; JobRowFrame paints both the status icon and
 * its label with the same one.
 */
export type StatusColor = "orange" | "green" | "tomato";
/**
 * The three values are chosen together by whoever builds the row. JobRowFrame derives none from
 * another, so a new label does not bring its icon or colour with it.
 */
export type RowStatus = { label: string; icon: StatusIcon; color: StatusColor };

/** What a row offers besides its menu. */
export type RowButtons = { canAccept: boolean; canReschedule: boolean };

/** A rate as the rows write it, with what it is after "/hr" where told. */
export const rowRate = (rate: number | string | null | undefined, word?: string) =>
  `${toMoney(rate)}/hr${word ? ` (${word})` : ""}`;

/** A server date-time as the rows write it. */
export const rowTime = (text: string | null | undefined, pattern: string) =>
  formatDate(parseServerDateTime(text), pattern);

/**
 * The left margin of 4 adds to the line's gap of 4, so an icon stands 8 points from the text
 * before it and 4 from the text it belongs to. That spacing is what pairs each icon with its own
 * text.
 */
function Icon({ children }: { children: ReactNode }) {
  return <Decoration style={styles.inlineIcon}>{children}</Decoration>;
}

/** The row's frame: the title's icon, the heading with an optional menu, rate and status. */
export function JobRowFrame({
  image,
  title,
  subtitle,
  rate,
  status,
  menu,
  testID,
  children,
}: {
  /** The job title's icon. */
  image?: string | null;
  /**
   * A missing title still mounts its text, so the heading keeps its structure while the name is
   * unknown.
   */
  title?: string;
  /**
   * Only undefined leaves the second line out; any string, even one without characters, mounts it.
   */
  subtitle?: string;
  /**
   * Ready-made text, shown as given. rowRate builds such a text: with the word "Counter" it ends
   * in "/hr (Counter)", and without a word it ends in "/hr".
   */
  rate: string;
  /**
   * The status shares one line with the rate. Both texts may shrink and are held to a single line,
   * so a long rate does not push the status onto a second one.
   */
  status: RowStatus;
  /**
   * Sits at the right end of the heading. The titles take the width that is left, so a long title
   * is cut with an ellipsis instead of pushing the menu out.
   */
  menu?: ReactNode;
  /**
   * Set on the row itself and used as the prefix for ".rate" and ".status".
   */
  testID: string;
  /**
   * Drawn under the rate line, inside the column beside the icon, so parts such as TimeLine and
   * AnswerButtons line up with the heading.
   */
  children: ReactNode;
}) {
  // The picture has a fixed size of 48 and the column beside it has flex 1, which bounds the texts
  // to the remaining width.
  return (
    <View style={styles.row} testID={testID}>
      <ProfilePicture image={image} folder="icon" size={48} />
      <View style={styles.body}>
        <View style={styles.heading}>
          <View style={styles.titles}>
            <CustomText
              value={title ?? ""}
              numberOfLines={1}
              ellipsizeMode="tail"
              textStyle={styles.title}
            />
            {subtitle !== undefined ? (
              <CustomText
                value={subtitle}
                numberOfLines={1}
                ellipsizeMode="tail"
                textStyle={styles.text}
              />
            ) : null}
          </View>
          {menu}
        </View>
        <View style={styles.line}>
          <Icon>
            <FontAwesome name="dollar" size={fontSize(13)} color={Layout.colors.gray} />
          </Icon>
          <CustomText
            value={rate}
            numberOfLines={1}
            textStyle={styles.fact}
            testID={`${testID}.rate`}
          />
          <Icon>
            <MaterialIcons name={status.icon} size={fontSize(15)} color={status.color} />
          </Icon>
          <CustomText
            value={status.label}
            numberOfLines={1}
            textStyle={[styles.fact, { color: status.color }]}
            testID={`${testID}.status`}
          />
        </View>
        {children}
      </View>
    </View>
  );
}

/** The interview's day and time. */
export function TimeLine({ time, testID }: { time: string | null | undefined; testID: string }) {
  // The same server text is parsed once for each half of the line. A parsed time of 14:30 on 5
  // March reads "05 Mar" beside the calendar and "02:30 PM" beside the clock.
  return (
    <View style={styles.line} testID={testID}>
      <Icon>
        <MaterialCommunityIcons name="calendar" size={fontSize(14)} color={Layout.colors.gray} />
      </Icon>
      <CustomText value={rowTime(time, "DD MMM")} textStyle={styles.text} />
      <Icon>
        <MaterialCommunityIcons
          name="clock-outline"
          size={fontSize(14)}
          color={Layout.colors.gray}
        />
      </Icon>
      <CustomText value={rowTime(time, "hh:mm A")} textStyle={styles.text} />
    </View>
  );
}

/** The meeting's address, with "Copy link" while there is one. */
export function MeetingRow({
  url,
  onCopy,
  testID,
}: {
  /**
   * Null, undefined and an empty text are treated alike: the row says "No meeting url" and has no
   * button.
   */
  url: string | null | undefined;
  /**
   * Gets the url that the row shows, and is called only while there is one, so it needs no check
   * for a missing address. The copying itself is left to the caller.
   */
  onCopy: (url: string) => void;
  testID: string;
}) {
  // The address takes the free width and is cut at its end, which keeps "Copy link" in view
  // however long the address is. The copied url is the full one, not the shortened text.
  return (
    <View style={styles.line} testID={testID}>
      <Icon>
        <MaterialCommunityIcons
          name="video-outline"
          size={fontSize(16)}
          color={Layout.colors.gray}
        />
      </Icon>
      <CustomText
        value={url || "No meeting url"}
        numberOfLines={1}
        ellipsizeMode="tail"
        textStyle={[styles.text, styles.url]}
      />
      {url ? (
        <TextButton
          label="Copy link"
          onPress={() => onCopy(url)}
          textStyle={styles.copy}
          testID={`${testID}.copy`}
        />
      ) : null}
    </View>
  );
}

/** "Accept" and "Reschedule", each where the row's status offers it. */
export function AnswerButtons({
  buttons,
  onAccept,
  onReschedule,
  testID,
}: {
  /**
   * The two flags are independent. Both buttons have flex 1, so a pair shares the width equally
   * and a single one fills it.
   */
  buttons: RowButtons;
  /**
   * Neither callback is told which row was tapped, so the caller must bind the row before passing
   * them.
   */
  onAccept: () => void;
  onReschedule: () => void;
  testID: string;
}) {
  // With nothing to offer, no container is mounted: an empty one would still add its top margin of
  // 4 and the column's gap of 6 to the row.
  if (!buttons.canAccept && !buttons.canReschedule) return null;
  return (
    <View style={styles.buttons}>
      {buttons.canAccept ? (
        <TextButton
          label="Accept"
          onPress={onAccept}
          style={[styles.button, styles.accept]}
          textStyle={styles.buttonText}
          testID={`${testID}.accept`}
        />
      ) : null}
      {buttons.canReschedule ? (
        <TextButton
          label="Reschedule"
          onPress={onReschedule}
          style={[styles.button, styles.reschedule]}
          textStyle={styles.buttonText}
          testID={`${testID}.reschedule`}
        />
      ) : null}
    </View>
  );
}

/**
 * JobRowFrame and the parts passed to it as children share these styles, so a change to "line" or
 * "text" moves the rate line, the time and the meeting together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", gap: 12, paddingHorizontal: 20, paddingVertical: 14 },
  body: { flex: 1, gap: 6 },
  heading: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  titles: { flex: 1 },
  title: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.bold },
  line: { flexDirection: "row", alignItems: "center", gap: 4 },
  inlineIcon: { marginLeft: 4 },
  text: { fontSize: fontSize(13), color: Layout.colors.gray },
  // A countered rate and "Counter Offer" share one line on a 360-point-wide phone.
  fact: { flexShrink: 1, fontSize: fontSize(12), color: Layout.colors.gray },
  url: { flex: 1 },
  copy: { fontSize: fontSize(13), color: Layout.colors.appColor },
  buttons: { flexDirection: "row", gap: 10, marginTop: 4 },
  button: {
    flex: 1,
    height: 36,
    borderRadius: 6,
    alignItems: "center",
    justifyContent: "center",
  },
  accept: { backgroundColor: Layout.colors.success },
  reschedule: { backgroundColor: Layout.colors.appColor },
  buttonText: { fontSize: fontSize(13), color: Layout.colors.white },
});
