/*
 * Presents an offer to the employer and starts the hire. The outer component pins the candidate
 * and shows the page only if there is one; the inner page reads the wallet from the app context
 * and the offer from the candidate. Whether a card is on file decides the middle of the page: with
 * one, the balance and "Add funds"; without one, the way to add a card, and "Hire" stays disabled.
 * The deposit and card screens are opened with `isHiring: true`. The hire itself runs in the
 * shared hook, which gets `navigation` and the item's id.
 */
import dayjs from "dayjs";
import { useState } from "react";
import { Image, ScrollView, StyleSheet, View } from "react-native";

import { isFlagSet } from "@/api/replyValues";
import { WEEK } from "@/api/schedule";
import { LINKS } from "@/api/settings";
import type { AppliedJob } from "@/api/types";
import { Control, Decoration, TextLink } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { MaterialCommunityIcons } from "@/components/icons";
import { ProfilePicture } from "@/components/ProfilePicture";
import { ScreenHeader } from "@/components/ScreenHeader";
import { useAppContext } from "@/context/AppContext";
import { fontSize, Layout } from "@/theme/Layout";
import { LocalAssets } from "@/theme/LocalAssets";
import { openWebPage } from "@/utils/links";
import { formatMoney } from "@/utils/money";
import { getDayTime, WeekdayIndex } from "@/utils/shifts";

import { useHireEmployee } from "./useHireEmployee";
import type { EmployerScreenProps } from "../home/types";

/**
 * Each text also serves as its React key, so no two may be equal. The bullets are added when
 * rendering, and the closing line with the link is written out separately because it holds
 * something to press.
 */
const TERMS = [
  "Any unused balance in your wallet is refundable.",
  "Balance and fees will only be deducted once your employee has completed a shift.",
  "All balance transfers are held for 7 days before they are released to your employee.",
  "Employers can dispute employee shifts within 7 days from their check-in time and receive an adjusted refund. All disputes are handled by Quorvelane staff. All decisions are final once a dispute has been settled.",
];

/**
 * Needs nothing from the component, so it lives outside and stays the same function across
 * renders.
 */
const goToTermsAndContidions = () => openWebPage(LINKS.employerTerms);

/** The hire page of an offered candidate: the offer, the wallet's state, the terms and "Hire". */
export function HireEmployee({ navigation, route }: EmployerScreenProps<"HireEmployee">) {
  // Returned to by name from a deposit, the page keeps the candidate it was opened with.
  const [item] = useState(() => route.params?.item);
  // Without a candidate only the header is shown, which still leaves the page with its usual top.
  return (
    <View style={styles.screen} testID="hireEmployee">
      <ScreenHeader testID="hireEmployee" />
      {item ? <HirePage item={item} navigation={navigation} /> : null}
    </View>
  );
}

/**
 * Kept apart from the screen so that its hooks and its many reads of `item` run only when there is
 * a candidate, without a null check at each use.
 */
function HirePage({
  item,
  navigation,
}: {
  /**
   * The offer as applied for: its `id` is what gets hired, and `offer` is the rate shown, not the
   * rate in the candidate's own profile.
   */
  item: AppliedJob;
  navigation: EmployerScreenProps<"HireEmployee">["navigation"];
}) {
  const { user } = useAppContext();
  // The flag only puts "Hire" in its busy state; the other controls on the page stay usable
  // meanwhile.
  const { isHiring, hireEmployee } = useHireEmployee(navigation);
  // The details start folded. The toggle computes from the previous value, so two quick presses
  // return to where they began.
  const [isShowingDetails, setShowingDetails] = useState(false);
  // Read from the context on each render, so a balance or card that changes there shows up here
  // without reopening the page, even though the candidate stays fixed.
  const { payment_method, balance, settings } = user.employerInfo;
  // The one condition behind the wallet block, the note above "Hire" and the button's disabled
  // state, so they can't contradict each other. The balance plays no part: with a card and an
  // empty wallet, "Hire" is still enabled.
  const hasCard = isFlagSet(payment_method);
  // May be missing, hence the optional chaining below; name and job title then read as empty text.
  const profile = item.employee_job_profiles;
  // Day first: the fifth of March reads 05/03 and then the year. Without a date the text is empty,
  // because dayjs given undefined would print today. The same text appears on the card and in the
  // details.
  const joiningDate = item.joining_date ? dayjs(item.joining_date).format("DD/MM/YYYY") : "";
  // One entry per weekday, looked up through WeekdayIndex and not by its place in WEEK, so the
  // order in which the days are shown can differ from the order in which they are stored. Without
  // any timings every day still gets its row, with undefined passed on to `getDayTime`.
  const days = item.employee_shift_timing;

  // The amount in the card notice is cut to whole dollars, not rounded: "25.90" becomes 25.9 and
  // reads $25. Missing settings read $0. `Number` comes first because `Math.trunc` is typed for
  // numbers only, while the setting may arrive as text.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <View style={styles.card}>
        <ProfilePicture image={profile?.employee_information?.image} size={56} />
        <View style={styles.cardText}>
          <CustomText
            value={profile?.employee_information?.name ?? ""}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.name}
          />
          <CustomText
            value={profile?.job_title?.name ?? ""}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.muted}
          />
          <CustomText value={`Joining date: ${joiningDate}`} textStyle={styles.muted} />
          <TextLink
            text={`${isShowingDetails ? "Hide" : "Show"} detail`}
            textStyle={styles.link}
            onPress={() => setShowingDetails((isShown) => !isShown)}
            testID="hireEmployee.details"
          />
        </View>
      </View>

      {isShowingDetails ? (
        <View testID="hireEmployee.detailBlock">
          <CustomText value="Details" textStyle={styles.heading} />
          <DetailRow label="Joining date" value={joiningDate} />
          <DetailRow
            label="Job timing"
            value={isFlagSet(item.is_flexible) ? "Flexible" : "Fixed"}
          />
          <DetailRow label="Hourly rate" value={formatMoney(item.offer)} />
          <CustomText value="Timings" textStyle={styles.heading} />
          {WEEK.map((day) => (
            <DetailRow
              key={day}
              label={day}
              value={getDayTime(days?.[WeekdayIndex[day]])}
              testID={`hireEmployee.day.${day}`}
            />
          ))}
        </View>
      ) : null}

      <View style={styles.divider} />
      {hasCard ? (
        <View style={styles.balanceRow}>
          <View>
            <CustomText value="Available balance" textStyle={styles.muted} />
            <CustomText
              value={formatMoney(balance)}
              textStyle={styles.balance}
              testID="hireEmployee.balance"
            />
          </View>
          <SubmitButton
            label="Add funds"
            onPress={() => navigation.navigate("DepositAmount", { isHiring: true })}
            style={styles.addFunds}
            testID="hireEmployee.addFunds"
          />
        </View>
      ) : (
        <>
          <Control
            role="button"
            label="Add your card"
            onPress={() => navigation.navigate("CardDetail", { isHiring: true })}
            style={styles.addCard}
            testID="hireEmployee.addCard"
          >
            <Decoration>
              <MaterialCommunityIcons name="plus" size={24} color={Layout.colors.appColor} />
            </Decoration>
            <View style={styles.cardText}>
              <CustomText value="Add your card" textStyle={styles.name} />
              <CustomText
                value="Your card information is protected with our latest security measures"
                textStyle={styles.muted}
              />
            </View>
          </Control>
          <CustomText
            value={`An amount of $${Math.trunc(Number(settings?.hiring_amount ?? 0))} will be deducted upon adding a card for first-time hiring.`}
            textStyle={styles.info}
            testID="hireEmployee.hiringAmount"
          />
        </>
      )}

      <View style={styles.divider} />
      <CustomText value="Terms & Conditions" textStyle={styles.heading} />
      {TERMS.map((term) => (
        <CustomText key={term} value={`\u2022 ${term}`} textStyle={styles.term} />
      ))}
      <View style={styles.termsLinkRow}>
        <CustomText
          value={"\u2022 For more information please read our complete "}
          textStyle={styles.term}
        />
        <TextLink
          text="Terms & Conditions"
          textStyle={styles.link}
          onPress={goToTermsAndContidions}
          testID="hireEmployee.terms"
        />
      </View>

      <Image
        source={LocalAssets.images.stripeLogo}
        style={styles.logo}
        resizeMode="contain"
        aria-hidden
      />
      {hasCard ? null : (
        <CustomText
          value="Please add your card to continue hiring"
          textStyle={styles.cardNeeded}
          testID="hireEmployee.cardNeeded"
        />
      )}
      <SubmitButton
        label="Hire"
        onPress={() => hireEmployee(item.id)}
        isBusy={isHiring}
        isDisabled={!hasCard}
        testID="hireEmployee.hire"
      />
    </ScrollView>
  );
}

/**
 * The test id goes on the value, not on the row, so a test that looks up a weekday reads its time
 * directly.
 */
function DetailRow({ label, value, testID }: { label: string; value: string; testID?: string }) {
  return (
    <View style={styles.detailRow}>
      <CustomText value={label} textStyle={styles.muted} />
      <CustomText value={value} textStyle={styles.detailValue} testID={testID} />
    </View>
  );
}

/**
 * `cardText` takes the width left beside the picture or the icon; that bound is what lets a long
 * name be cut with an ellipsis instead of pushing out of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { paddingHorizontal: 20, paddingBottom: 30, gap: 8 },
  card: {
    flexDirection: "row",
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: Layout.colors.shade,
  },
  cardText: { flex: 1, gap: 2 },
  name: { fontSize: fontSize(15), fontFamily: Layout.fontFamily.medium },
  muted: { fontSize: fontSize(12), color: Layout.colors.gray },
  link: { fontSize: fontSize(12), color: Layout.colors.appColor },
  heading: { marginTop: 8, fontSize: fontSize(15), fontFamily: Layout.fontFamily.bold },
  detailRow: { flexDirection: "row", justifyContent: "space-between", paddingVertical: 4 },
  detailValue: { fontSize: fontSize(12), fontFamily: Layout.fontFamily.medium },
  divider: { height: 1, marginVertical: 8, backgroundColor: Layout.colors.lightGray },
  balanceRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  balance: { fontSize: fontSize(20), fontFamily: Layout.fontFamily.bold },
  addFunds: { paddingHorizontal: 16 },
  addCard: { flexDirection: "row", alignItems: "center", gap: 12 },
  info: {
    padding: 10,
    borderRadius: 8,
    fontSize: fontSize(12),
    color: Layout.colors.appColor,
    backgroundColor: Layout.colors.appLight,
  },
  term: { fontSize: fontSize(12), color: Layout.colors.gray, lineHeight: 18 },
  termsLinkRow: { flexDirection: "row", flexWrap: "wrap", alignItems: "center" },
  logo: { alignSelf: "center", width: 120, height: 40, marginVertical: 8 },
  cardNeeded: { textAlign: "center", fontSize: fontSize(12), color: Layout.colors.danger },
});
