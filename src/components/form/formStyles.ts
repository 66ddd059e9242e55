import { StyleSheet } from "react-native";

import { fontSize, Layout } from "@/theme/Layout";

// The sign-in stack's form styles, apart from the form parts so that the first screen carries no
// icon set.
/** The look of the forms' links. */
export const linkText = {
  fontSize: fontSize(13),
  fontFamily: Layout.fontFamily.medium,
  color: Layout.colors.appColor,
} as const;

export const formStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: { flexGrow: 1, paddingHorizontal: 20, paddingBottom: 30 },
  title: { fontSize: fontSize(22), fontFamily: Layout.fontFamily.bold },
  subtitle: { marginTop: 6, fontSize: fontSize(13), color: Layout.colors.gray },
  label: { marginBottom: 6, fontSize: fontSize(13), fontFamily: Layout.fontFamily.medium },
  field: {
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
    paddingHorizontal: 12,
  },
  fieldError: { borderColor: Layout.colors.danger },
  input: { paddingVertical: 12, fontSize: fontSize(14) },
  /** A sheet's box of several lines, whose text scales with the fields around it. */
  textArea: {
    height: 100,
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: Layout.colors.lightGray,
    fontSize: fontSize(14),
    textAlignVertical: "top",
  },
  error: { marginTop: 4, fontSize: fontSize(12), color: Layout.colors.danger },
  link: linkText,
  /** A line of plain text that ends in a link. */
  linkRow: { flexDirection: "row", justifyContent: "center", marginTop: 20 },
  linkRowText: { fontSize: fontSize(13), color: Layout.colors.gray },
});
