/*
 * Draws one offer as a row by passing its fields through the rules in offerStatus and handing the
 * results to the shared row parts. It keeps no state: menu presses and acceptance go straight to
 * the caller's callbacks.
 */
import { StyleSheet } from "react-native";

import type { AppSettings, EmployeeOfferRow } from "@/api/types";
import { CustomMenu } from "@/components/CustomMenu";
import { CustomText } from "@/components/CustomText";
import { fontSize, Layout } from "@/theme/Layout";
import { offerExpiryText } from "@/utils/offerExpiry";

import { getActions, hasExpiry, isOpenToAnswer, offeredRate, offerRowStatus } from "./offerStatus";
import { AnswerButtons, JobRowFrame, rowRate } from "../components/JobRowParts";

type Props = {
  item: EmployeeOfferRow;
  /** The signed-in employee, who may have made the counter-offer. */
  userId: unknown;
  /**
   * Used only for the expiry text, together with the offer's updated_at.
   */
  settings: AppSettings;
  onMenuItemPress: (entry: string) => void;
  onAccept: () => void;
  testID: string;
};

/** One offer: the job, the offered or countered rate, its expiry while open, and "Accept". */
export function CandidateItem({
  item,
  userId,
  settings,
  onMenuItemPress,
  onAccept,
  testID,
}: Props) {
  const applied = item.employee_applied_job;
  // Each level of the application may be absent; the row then renders with an undefined title and
  // image instead of throwing.
  const title = applied?.employee_job_profiles?.job_title;
  const { rate, word } = offeredRate(item);
  // The same isOpenToAnswer rule needs userId to decide on "Accept". Offers are never rescheduled
  // from here, so canReschedule is fixed to false and onReschedule is an empty function that only
  // fills the prop.
  return (
    <JobRowFrame
      image={title?.image}
      title={title?.name}
      subtitle={applied?.employer_job?.slogan ?? ""}
      rate={rowRate(rate, word)}
      status={offerRowStatus(item)}
      menu={
        <CustomMenu
          items={getActions(item, userId)}
          onItemClick={onMenuItemPress}
          testID={`${testID}.menu`}
        />
      }
      testID={testID}
    >
      {hasExpiry(item) ? (
        <CustomText
          value={offerExpiryText(item.updated_at, settings)}
          textStyle={styles.expiry}
          testID={`${testID}.expiry`}
        />
      ) : null}
      <AnswerButtons
        buttons={{ canAccept: isOpenToAnswer(item, userId), canReschedule: false }}
        onAccept={onAccept}
        onReschedule={() => undefined}
        testID={testID}
      />
    </JobRowFrame>
  );
}

const styles = StyleSheet.create({
  expiry: { fontSize: fontSize(12), color: Layout.colors.danger },
});
