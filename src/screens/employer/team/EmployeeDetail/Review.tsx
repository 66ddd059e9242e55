import { useCallback, useRef, useState } from "react";
import { StyleSheet, View } from "react-native";

import { getPerformanceReviews } from "@/api";
import { isSuccess } from "@/api/request";
import type { HiredEmployee, PerformanceReview } from "@/api/types";
import { IconButton } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { Ionicons } from "@/components/icons";
import { RatingComponent } from "@/components/RatingComponent";
import { TextWithMoreButton } from "@/components/TextWithMoreButton";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { useToast } from "@/platform/toast";
import { fontSize, Layout } from "@/theme/Layout";
import { AppliedJobStatus, isCode } from "@/utils/codeTables";
import { formatDate } from "@/utils/dates";
import { failureMessage } from "@/utils/failures";

import { HireTabScroll, type HireTabProps, useRecordLoad } from "./hireTabs";
import {
  AddPerformanceReview,
  type AddPerformanceReviewHandle,
} from "./review/AddPerformanceReview";
import { getAverageRattings, rateText } from "./review/reviewValues";

function ReviewItem({ item, testID }: { item: PerformanceReview; testID: string }) {
  const average = getAverageRattings(item);
  const rate = rateText(item.increased_hourly_rate);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.rating}>
        <RatingComponent selectedStars={average} readOnly starSize={18} />
        <CustomText
          value={`(${average.toFixed(1)})`}
          textStyle={styles.average}
          testID={`${testID}.average`}
        />
      </View>
      <View style={styles.facts}>
        <CustomText value={item.review_period ?? ""} textStyle={styles.fact} />
        <CustomText value={formatDate(item.review_date, "MMM Do, YYYY")} textStyle={styles.fact} />
        {rate !== "" && (
          <CustomText value={rate} textStyle={styles.fact} testID={`${testID}.rate`} />
        )}
      </View>
      {item.remarks ? (
        <TextWithMoreButton value={item.remarks} numberOfLines={5} textStyle={styles.remarks} />
      ) : null}
    </View>
  );
}

/** A hire's performance reviews, newest first; a joined hire can be given a new one. */
export function Review(inputs: HireTabProps) {
  const { profileDetails, getEmployeeDetails } = inputs;
  const { token } = useAppContext().user;
  const toast = useToast();
  const sheet = useRef<AddPerformanceReviewHandle>(null);
  const [reviews, setReviews] = useState<PerformanceReview[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [hasFailed, setFailed] = useState(false);
  const hireId = useRef<HiredEmployee["id"] | undefined>(undefined);
  // Which load is the newest: an older one's reply is dropped.
  const generation = useRef(0);

  const getReviews = useCallback(async () => {
    const mine = ++generation.current;
    setLoading(true);
    try {
      const reply = await getPerformanceReviews({
        employee_applied_job_id: hireId.current ?? "",
        all: 1,
        sort_by: "review_date",
        sort_order: "desc",
        tab: 4,
        token,
      });
      if (mine !== generation.current) return;
      if (isSuccess(reply)) {
        setReviews(Array.isArray(reply.data) ? reply.data : []);
        setFailed(false);
      } else {
        setFailed(true);
        alert(reply.message ?? "");
      }
    } catch (error) {
      if (mine !== generation.current) return;
      setFailed(true);
      alert(failureMessage(error));
    } finally {
      if (mine === generation.current) setLoading(false);
    }
  }, [token]);

  useRecordLoad(profileDetails, (id) => {
    hireId.current = id;
    return getReviews();
  });

  return (
    <>
      <HireTabScroll
        {...inputs}
        ownLoad={{ isLoading, hasFailed, retry: getReviews }}
        testID="hire.reviews"
      >
        {(record) => (
          <>
            <View style={styles.header}>
              <CustomText value="Performance ratings" textStyle={styles.title} />
              {isCode(record.status, AppliedJobStatus.Joined) && (
                <IconButton
                  label="Add review"
                  icon={
                    <Ionicons
                      name="add-circle"
                      size={fontSize(28)}
                      color={Layout.colors.appColor}
                    />
                  }
                  onPress={() => sheet.current?.setVisible(true)}
                  testID="hire.reviews.add"
                />
              )}
            </View>
            {reviews.length === 0 ? (
              <CustomText
                value="No reviews yet"
                textStyle={styles.empty}
                testID="hire.reviews.empty"
              />
            ) : (
              reviews.map((review, index) => (
                <View key={review.id ?? index}>
                  <ReviewItem item={review} testID={`hire.reviews.item.${index}`} />
                  <View style={styles.separator} />
                </View>
              ))
            )}
          </>
        )}
      </HireTabScroll>
      <AddPerformanceReview
        ref={sheet}
        profileDetails={profileDetails}
        getEmployeeDetails={getEmployeeDetails}
        onReviewAdded={() => toast.show("Review added successfully", { type: "SUCCESS" })}
      />
    </>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    marginBottom: 8,
  },
  title: { fontSize: fontSize(16), fontFamily: Layout.fontFamily.bold },
  empty: { fontSize: fontSize(12), color: Layout.colors.gray },
  row: { paddingVertical: 12, gap: 6 },
  rating: { flexDirection: "row", alignItems: "center", gap: 6 },
  average: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  facts: { flexDirection: "row", flexWrap: "wrap", gap: 12 },
  fact: { fontSize: fontSize(12), color: Layout.colors.gray },
  remarks: { fontSize: fontSize(13) },
  separator: { height: 1, backgroundColor: Layout.colors.appLight },
});
