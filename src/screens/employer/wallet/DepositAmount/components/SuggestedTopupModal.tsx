/*
 * Lists in a bottom sheet what each employee adds to the estimated cost, with a fold-out for rate,
 * hours and amount. The parent passes the items as a prop but opens the sheet through the ref
 * handle, since visibility is held in here. SuggestedTopupModal gives each item to an
 * EmployeeItem, which keeps its own open state and shows three Detail lines when unfolded.
 */
import { useImperativeHandle, useState, type ComponentProps, type Ref } from "react";
import { FlatList, Pressable, StyleSheet, View } from "react-native";

import type { EstimatedEmployeeCost } from "@/api/types";
import { BottomSheet } from "@/components/BottomSheet";
import { CustomText } from "@/components/CustomText";
import { SubmitButton } from "@/components/form/formParts";
import { MaterialCommunityIcons } from "@/components/icons";
import { CloseIcon } from "@/components/SheetParts";
import { fontSize, Layout } from "@/theme/Layout";
import { formatMoney, toMoney } from "@/utils/money";

import { EmployeePhoto } from "../../WalletParts";

/**
 * The parent's whole control over the sheet. Visibility stays inside the modal, so opening or
 * closing it does not render the deposit screen again.
 */
export type SuggestedTopupHandle = { setVisible: (isVisible: boolean) => void };

/**
 * Taken from the icon component's own props, so a name that the icon set lacks fails type checking
 * in Detail.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>["name"];

/**
 * The title has flex 1 and takes the free width, which lines the values up at the right edge
 * across the lines.
 */
function Detail({ icon, title, value }: { icon: IconName; title: string; value: string }) {
  return (
    <View style={styles.detail}>
      <MaterialCommunityIcons
        name={icon}
        size={fontSize(16)}
        color={Layout.colors.appColor}
        aria-hidden
      />
      <CustomText value={title} textStyle={styles.detailTitle} />
      <CustomText value={value} textStyle={styles.detailValue} />
    </View>
  );
}

function EmployeeItem({ item, index }: { item: EstimatedEmployeeCost; index: number }) {
  // Held by the row, so several rows can be open at once. The list keys rows by index, which ties
  // this state to the position in the list; a row that FlatList unmounts after scrolling far away
  // comes back closed.
  const [isOpen, setOpen] = useState(false);
  // The fallback keeps the word "undefined" out of both the name and the toggle's spoken label
  // when an employee has no name.
  const name = item.employee_name ?? "";
  return (
    <View style={styles.item} testID={`suggestedTopup.item.${index}`}>
      <View style={styles.itemRow}>
        <EmployeePhoto name={item.employee_avatar} style={styles.photo} />
        <View style={styles.names}>
          <CustomText value={name} numberOfLines={1} ellipsizeMode="tail" textStyle={styles.name} />
          <CustomText
            value={item.job_title ?? ""}
            numberOfLines={1}
            ellipsizeMode="tail"
            textStyle={styles.jobTitle}
          />
        </View>
        <Pressable
          onPress={() => setOpen(!isOpen)}
          role="button"
          aria-label={`${isOpen ? "Hide" : "Show"} details of ${name}`}
          aria-expanded={isOpen}
          hitSlop={10}
          testID={`suggestedTopup.item.${index}.toggle`}
        >
          <MaterialCommunityIcons
            name={isOpen ? "chevron-up" : "chevron-down"}
            size={fontSize(22)}
            color={Layout.colors.gray}
          />
        </Pressable>
      </View>
      {isOpen && (
        <View style={styles.details}>
          <Detail icon="cash" title="Hourly rate" value={formatMoney(item.hourly_rate)} />
          <Detail
            icon="clock-outline"
            title="Remaining hours"
            value={`${toMoney(item.remaining_hours)} hr`}
          />
          <Detail icon="wallet-outline" title="Amount" value={formatMoney(item.cost)} />
        </View>
      )}
    </View>
  );
}

/**
 * Defined at module level so that its identity is stable and FlatList does not remount it on each
 * render. It shows when items is an empty array, which is what the deposit screen passes if the
 * reply has no employees.
 */
function ListEmptyComponent() {
  return (
    <View style={styles.empty}>
      <MaterialCommunityIcons
        name="alert-circle-outline"
        size={fontSize(30)}
        color={Layout.colors.gray}
        aria-hidden
      />
      <CustomText value="No details available" textStyle={styles.emptyText} />
    </View>
  );
}

/** Each hired employee's share of the suggested top-up. */
export function SuggestedTopupModal({
  ref,
  items,
}: {
  /**
   * The ref arrives as an ordinary prop, without forwardRef, and is filled by useImperativeHandle
   * below.
   */
  ref?: Ref<SuggestedTopupHandle>;
  items: EstimatedEmployeeCost[];
}) {
  const [isVisible, setVisible] = useState(false);
  // The empty dependency list is sound because React keeps a state setter the same for the
  // component's whole life, so the handle never goes stale.
  useImperativeHandle(ref, () => ({ setVisible }), []);
  const close = () => setVisible(false);

  // Title row and footer sit outside the FlatList and stay in place while the rows scroll; the
  // list itself stops growing at half of Layout.height. The close icon, the footer button and the
  // sheet's own onClose all go through the same close function.
  return (
    <BottomSheet
      isVisible={isVisible}
      onClose={close}
      hideTiming={100}
      isSwipeable={false}
      testID="suggestedTopup"
    >
      <View style={styles.titleRow}>
        <CustomText value="Suggested amount" textStyle={styles.title} />
        <CloseIcon onPress={close} testID="suggestedTopup.close" />
      </View>
      <FlatList
        data={items}
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item, index }) => <EmployeeItem item={item} index={index} />}
        ListEmptyComponent={ListEmptyComponent}
        style={styles.list}
      />
      <View style={styles.footer}>
        <SubmitButton label="Close" onPress={close} testID="suggestedTopup.done" />
      </View>
    </BottomSheet>
  );
}

/**
 * Also sets the indent of the fold-out: the details' left margin is PHOTO plus 12, the 12 being
 * the gap of itemRow, so they start under the name. At a PHOTO of 40 that is 52. Change the gap
 * and the margin together.
 */
const PHOTO = fontSize(40);

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    padding: 20,
  },
  title: { fontSize: fontSize(18), fontFamily: Layout.fontFamily.bold },
  list: { maxHeight: Layout.height * 0.5 },
  item: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: Layout.colors.appLight,
  },
  itemRow: { flexDirection: "row", alignItems: "center", gap: 12 },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  names: { flex: 1 },
  name: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  jobTitle: { fontSize: fontSize(12), color: Layout.colors.gray },
  details: { marginTop: 8, marginLeft: PHOTO + 12, gap: 4 },
  detail: { flexDirection: "row", alignItems: "center", gap: 6 },
  detailTitle: { flex: 1, fontSize: fontSize(13), color: Layout.colors.gray },
  detailValue: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  empty: { alignItems: "center", gap: 6, padding: 20 },
  emptyText: { fontSize: fontSize(14), color: Layout.colors.gray },
  footer: { paddingHorizontal: 20 },
});
