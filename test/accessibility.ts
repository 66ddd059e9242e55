import { isHiddenFromAccessibility, screen } from "@testing-library/react-native";

/** What the audit reads of a rendered element. */
type Node = {
  type: unknown;
  props: Record<string, unknown>;
  findAll: (predicate: (node: Node) => boolean) => Node[];
};

/** A name a screen reader can say: two letters or digits at least, never a lone icon glyph. */
export const READABLE_NAME = /[\p{L}\p{N}].*[\p{L}\p{N}]/u;

const nameOf = (node: Node): unknown => node.props["aria-label"] ?? node.props.accessibilityLabel;

const isShown = (node: Node) => !isHiddenFromAccessibility(node);

/**
 * Checks what the shared widgets give every control on screen: each pressable has a role and a
 * readable name, and each text field a name of its own.
 */
export function expectAccessibleControls() {
  const root: Node = screen.UNSAFE_root;
  const hosts = root.findAll((node) => typeof node.type === "string" && isShown(node));
  const pressables = hosts.filter((node) => typeof node.props.onClick === "function");
  for (const pressable of pressables) {
    const described = `${String(pressable.props.testID)} (${String(nameOf(pressable))})`;
    expect([described, pressable.props.role ?? pressable.props.accessibilityRole]).toEqual([
      described,
      expect.stringMatching(/\w/),
    ]);
    expect(pressable).toHaveAccessibleName(READABLE_NAME);
  }
  const fieldNames = hosts
    .filter((node) => node.type === "TextInput")
    .map((field) => String(nameOf(field) ?? ""));
  expect(fieldNames.every((name) => READABLE_NAME.test(name))).toBe(true);
  expect(new Set(fieldNames).size).toBe(fieldNames.length);
}
