/*
 * Draws a labelled button and, when it is pressed, a popover listing each payroll rule's amount
 * range and fee. Pressing measures the button in the window, and the stored measurement both opens
 * the modal and places the popover. Clearing it, by the backdrop or the system's close request,
 * hides the modal again.
 */
import { useRef, useState } from "react";
import { Modal, StyleSheet, View } from "react-native";

import type { PayrollRule } from "@/api/types";
import { Control, Decoration } from "@/components/Control";
import { CustomText } from "@/components/CustomText";
import { Ionicons } from "@/components/icons";
import { fontSize, Layout } from "@/theme/Layout";

/**
 * Window coordinates of the button. The width is left out because the popover aligns with the left
 * edge alone.
 */
type Frame = { x: number; y: number; height: number };

/** "Transaction fee" with an information icon; a tap shows the fee bands beside it. */
export function FeeTable({ rules }: { rules: readonly PayrollRule[] }) {
  const anchor = useRef<View>(null);
  // Null means closed, so no separate visibility flag can disagree with the position.
  const [frame, setFrame] = useState<Frame | null>(null);

  // The measurement arrives in a callback, so the modal opens only once the position is known. It
  // is taken afresh on each press, which matters if the button has moved since. Without a mounted
  // button nothing opens.
  const open = () =>
    anchor.current?.measureInWindow((x, y, _width, height) => setFrame({ x, y, height }));

  // The popover sits 4 below the button: with y 200 and height 24 its top is 228. The backdrop is
  // rendered before it, so a tap on the popover does not land on the backdrop. An empty rules list
  // leaves just the heading row.
  return (
    <>
      <Control
        ref={anchor}
        role="button"
        label="Transaction fee"
        onPress={open}
        style={styles.title}
        testID="withdraw.feeTable"
      >
        <CustomText value="Transaction fee" textStyle={styles.titleText} />
        <Decoration>
          <Ionicons
            name="information-circle-outline"
            size={fontSize(18)}
            color={Layout.colors.appColor}
          />
        </Decoration>
      </Control>
      <Modal
        visible={frame !== null}
        transparent
        animationType="none"
        onRequestClose={() => setFrame(null)}
      >
        <Control
          role="button"
          label="Close"
          onPress={() => setFrame(null)}
          style={StyleSheet.absoluteFill}
          testID="withdraw.feeTable.backdrop"
        />
        <View
          style={[styles.popover, frame && { top: frame.y + frame.height + 4, left: frame.x }]}
          testID="withdraw.feeTable.popover"
        >
          <View style={[styles.row, styles.head]}>
            <CustomText value="Amount" textStyle={styles.headText} />
            <CustomText value="Fee" textStyle={styles.headText} />
          </View>
          {rules.map((rule, index) => (
            <View key={index} style={[styles.row, index > 0 && styles.divided]}>
              <CustomText
                value={`$${rule.min_amount} - $${rule.max_amount}`}
                textStyle={styles.cell}
              />
              <CustomText value={`$${rule.fee}`} textStyle={styles.cell} />
            </View>
          ))}
        </View>
      </Modal>
    </>
  );
}

/**
 * The popover has to be absolute for the measured top and left to place it. The shadow properties
 * draw its shadow on iOS, elevation on Android.
 */
const styles = StyleSheet.create({
  title: { flexDirection: "row", alignItems: "center", gap: 4, alignSelf: "flex-start" },
  titleText: { fontSize: fontSize(14), fontFamily: Layout.fontFamily.medium },
  popover: {
    position: "absolute",
    minWidth: 220,
    borderRadius: 8,
    overflow: "hidden",
    backgroundColor: Layout.colors.white,
    shadowColor: Layout.colors.shadowColor,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    elevation: 6,
  },
  row: { flexDirection: "row", justifyContent: "space-between", gap: 24, padding: 10 },
  head: { backgroundColor: Layout.colors.appLight },
  headText: { fontSize: fontSize(13), fontFamily: Layout.fontFamily.bold },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Layout.colors.lightGray },
  cell: { fontSize: fontSize(13) },
});
