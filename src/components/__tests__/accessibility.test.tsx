/*
 * Checks that the shared widgets tell assistive technology what they are, what they are called and
 * what state they are in. CASES drives one common test that renders a widget, finds it by role and
 * name, asserts its state and then runs the audit from expectAccessibleControls over the screen.
 * Further tests cover hidden icons, a pressable the audit must reject, and the names, autofill
 * hints and error descriptions of CustomInput.
 */
import { render, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import { Pressable, Text } from "react-native";

import { BackArrow, SubmitButton } from "@/components/form/formParts";
import { MaterialCommunityIcons } from "@/components/icons";
import { PasswordField } from "@/components/passwordParts";
import { GatedButton } from "@/screens/auth/GatedButton";

import { expectAccessibleControls } from "../../../test/accessibility";
import { CheckBox } from "../CheckBox";
import { Control, IconButton, TextLink } from "../Control";
import { CustomInput } from "../CustomInput";
import { CustomMenu } from "../CustomMenu";
import { CustomSwitch } from "../CustomSwitch";
import { ImageUploadModal } from "../ImageUploadModal";
import { RatingComponent } from "../RatingComponent";
import { SelectDropdown } from "../SelectDropdown";
import { CloseIcon } from "../SheetParts";

const noop = () => {};
/**
 * One element shared by several cases; React elements are immutable descriptions, so each render
 * builds its own instance from it.
 */
const icon = <MaterialCommunityIcons name="close" size={20} />;

/**
 * Each value selects the assertions in the table test below. A new value needs a matching branch
 * there, or its cases would pass without any check of their state.
 */
type State = "enabled" | "disabled" | "busy" | "checked" | "unchecked" | "selected";

/**
 * Each row holds the title, a function that builds the widget, the expected role, the expected
 * name and the state. The function delays building the element until its own test runs. Names are
 * what a screen reader would say, not always what is drawn: the rating's single star is "Rate 1",
 * and the eye beside a hidden password is "Show password", after what pressing it does.
 */
const CASES: [string, () => ReactElement, string, string, State][] = [
  [
    "an icon button",
    () => <IconButton label="Close" icon={icon} onPress={noop} />,
    "button",
    "Close",
    "enabled",
  ],
  [
    "a disabled icon button",
    () => <IconButton label="Undo" icon={icon} onPress={noop} disabled />,
    "button",
    "Undo",
    "disabled",
  ],
  ["the close icon", () => <CloseIcon onPress={noop} />, "button", "Close", "enabled"],
  ["the back arrow", () => <BackArrow onPress={noop} testID="back" />, "button", "Back", "enabled"],
  [
    "the menu button",
    () => <CustomMenu items={["Edit"]} onItemClick={noop} />,
    "button",
    "More options",
    "enabled",
  ],
  ["a text link", () => <TextLink text="Sign up" onPress={noop} />, "link", "Sign up", "enabled"],
  [
    "a form's button",
    () => <SubmitButton label="Login" onPress={noop} testID="s" />,
    "button",
    "Login",
    "enabled",
  ],
  [
    "a busy form's button, named while its spinner shows",
    () => <SubmitButton label="Login" onPress={noop} isBusy testID="s" />,
    "button",
    "Login",
    "busy",
  ],
  [
    "a gated button before its condition",
    () => <GatedButton label="Register" onPress={noop} isEnabled={false} testID="g" />,
    "button",
    "Register",
    "disabled",
  ],
  [
    "an upload button while uploading",
    () => <ImageUploadModal openCamera={noop} openGallery={noop} isdisable />,
    "button",
    "Upload",
    "busy",
  ],
  [
    "a checkbox",
    () => <CheckBox label="Accept the terms" setChecked={noop} />,
    "checkbox",
    "Accept the terms",
    "unchecked",
  ],
  [
    "a ticked checkbox",
    () => <CheckBox label="Accept the terms" isChecked setChecked={noop} />,
    "checkbox",
    "Accept the terms",
    "checked",
  ],
  [
    "a radio",
    () => (
      <Control role="radio" label="Find a Job" isChecked onPress={noop}>
        <Text>Find a Job</Text>
      </Control>
    ),
    "radio",
    "Find a Job",
    "checked",
  ],
  [
    "a tab",
    () => (
      <Control role="tab" label="Employee Login" isSelected onPress={noop}>
        <Text>Employee Login</Text>
      </Control>
    ),
    "tab",
    "Employee Login",
    "selected",
  ],
  [
    "a switch",
    () => <CustomSwitch label="Notifications" value onChange={noop} />,
    "switch",
    "Notifications",
    "enabled",
  ],
  [
    "a dropdown, named by what it shows",
    () => (
      <SelectDropdown
        data={["A"]}
        rowKey={String}
        rowText={String}
        defaultButtonText="Select gender"
        onSelect={noop}
        isDisabled
      />
    ),
    "button",
    "Select gender",
    "disabled",
  ],
  ["a star of a rating", () => <RatingComponent totalStars={1} />, "button", "Rate 1", "enabled"],
  [
    "the password's eye",
    () => (
      <PasswordField
        label="Password"
        kind="current-password"
        value=""
        onChange={noop}
        placeholder="Enter your password"
        isHidden
        onToggleHidden={noop}
        hasError={false}
        testID="p"
      />
    ),
    "button",
    "Show password",
    "enabled",
  ],
];

describe("the shared widgets", () => {
  it.each(CASES)("%s has its role, name and state", (_, widget, role, name, state) => {
    render(widget());
    // getByRole throws when nothing matches and also when several elements do, so this line alone
    // proves that exactly one control has this role and name.
    const control = screen.getByRole(role, { name });
    if (state === "enabled") expect(control).toBeEnabled();
    if (state === "disabled") expect(control).toBeDisabled();
    // Busy has to come with disabled, so that a second press cannot start the same work again
    // while the first is running.
    if (state === "busy") {
      expect(control).toBeBusy();
      expect(control).toBeDisabled();
    }
    if (state === "checked") expect(control).toBeChecked();
    if (state === "unchecked") expect(control).not.toBeChecked();
    if (state === "selected") expect(control).toBeSelected();
    // Takes no argument and looks at the rendered screen, so other controls a widget brings along
    // are audited as well.
    expectAccessibleControls();
  });

  it("hide their icons from screen readers", () => {
    // A text glyph serves as the icon here because it can be looked up by its text.
    render(<IconButton label="Close" icon={<Text>×</Text>} onPress={noop} />);
    expect(screen.queryByText("×")).toBeNull();
    // The default query skips hidden elements. Finding the glyph with them included shows that it
    // was rendered and hidden, not simply left out.
    expect(screen.getByText("×", { includeHiddenElements: true })).toBeTruthy();
  });

  it("the audit fails a pressable named only by a glyph", () => {
    render(
      <Pressable role="button" onPress={noop}>
        <Text>×</Text>
      </Pressable>,
    );
    // The function is passed uncalled so that toThrow can run it and catch the error. Without this
    // case an audit that accepted everything would go unnoticed in the table test above.
    expect(expectAccessibleControls).toThrow();
  });
});

describe("CustomInput", () => {
  // The label names the field when there is one; without it the placeholder takes over, so "Search
  // country" is found by its placeholder alone.
  it.each([
    [{ label: "First Name", placeholder: "Enter first name" }, "First Name"],
    [{ placeholder: "Search country" }, "Search country"],
  ])("with %j is named %p", (props, name) => {
    render(<CustomInput onChangeInput={noop} {...props} />);
    expect(screen.getByLabelText(name)).toBeTruthy();
  });

  // The two hints use different spellings for the same thing, such as new-password and
  // newPassword, so each kind lists both. The one-time code also turns off capitals, correction
  // and spell checking, which could alter a typed code. The const assertion keeps each kind a
  // literal type instead of widening it to string.
  it.each([
    ["email", { autoComplete: "email", textContentType: "emailAddress", autoCapitalize: "none" }],
    ["current-password", { autoComplete: "current-password", textContentType: "password" }],
    ["new-password", { autoComplete: "new-password", textContentType: "newPassword" }],
    ["given-name", { autoComplete: "given-name", textContentType: "givenName" }],
    ["tel-national", { autoComplete: "tel-national", textContentType: "telephoneNumber" }],
    [
      "one-time-code",
      {
        autoComplete: "one-time-code",
        textContentType: "oneTimeCode",
        autoCapitalize: "none",
        autoCorrect: false,
        spellCheck: false,
        keyboardType: "default",
      },
    ],
  ] as const)("of kind %p carries its autofill kind", (kind, expected) => {
    render(<CustomInput onChangeInput={noop} kind={kind} testID="f" />);
    // toMatchObject compares only the listed props, so a kind that lists no autoCapitalize makes
    // no claim about it.
    expect(screen.getByTestId("f").props).toMatchObject(expected);
  });

  it("in error is described by its message", () => {
    render(
      <CustomInput
        onChangeInput={noop}
        label="Email"
        error={{ id: "email.error", message: "Invalid email" }}
        testID="f"
      />,
    );
    // The error reaches the input in two ways: its id as the reference in aria-describedby, and
    // its text directly as the hint, which needs no second element to be read.
    expect(screen.getByTestId("f").props).toMatchObject({
      "aria-invalid": true,
      "aria-describedby": "email.error",
      accessibilityHint: "Invalid email",
    });
  });
});
