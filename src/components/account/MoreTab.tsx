/*
 * Draws the account tab that both roles share and builds the sections that follow the role's own.
 * `MoreTab` gets the role's differences as data in `role` and its rows in `sections`, and leaves
 * the work to three hooks for the photo, the two-factor switch and the logout. Those hooks act on
 * the screen through the loader and the code sheet mounted at its end, which are reached by refs
 * and not by state. `moreSections` returns plain data, so a role can put its own sections in front
 * before passing the list in.
 */
import { useRef, type ComponentProps, type ReactNode } from "react";
import { ScrollView, StyleSheet, View } from "react-native";

import type { DeviceFields } from "@/api/account";
import { LINKS } from "@/api/settings";
import type { AccountType, ApiReply } from "@/api/types";
import { badgeText } from "@/components/dashboard/NotificationBell";
import { useAppContext } from "@/context/AppContext";
import { alert } from "@/platform/alert";
import { fontSize, Layout } from "@/theme/Layout";
import { openWebPage, storeListing } from "@/utils/links";

import { Control, Decoration, IconButton } from "../Control";
import { CustomSwitch } from "../CustomSwitch";
import { CustomText } from "../CustomText";
import { Ionicons } from "../icons";
import { LoaderRefModal, type LoaderRefHandle } from "../LoaderRefModal";
import { SpinnerBox } from "../LoadingModal";
import { ProfilePicture } from "../ProfilePicture";
import {
  ResetEmailVarificationCode,
  type ResetEmailVarificationCodeHandle,
} from "../ResetEmailVarificationCode";
import { UploadImage, type UploadImageHandle } from "../UploadImage";
import { type DetailsKey, useSignOut } from "./signOut";
import { type ProfilePhotoCalls, useProfilePhoto } from "./useProfilePhoto";
import { type TwoFactorUpdate, useTwoFactorSwitch } from "./useTwoFactorSwitch";

/**
 * Taken from the component's own props, so an icon name that the set doesn't have fails to
 * compile.
 */
type IconName = ComponentProps<typeof Ionicons>["name"];

/** A row of a section: a page to open, the unread notifications, or the two-factor switch. */
export type MoreRow = {
  /**
   * Serves as label, React key and test ID as well, so two rows of a section can't share a text,
   * and rewording one changes its `more.row.…` ID.
   */
  text: string;
  icon: IconName;
  /**
   * Ignored for a "twoFactor" row, whose switch has its own handler.
   */
  onPress?: () => void;
  kind?: "notifications" | "twoFactor";
};

/**
 * `title` is also the section's React key and has to be unique in the list.
 */
export type MoreSection = { title: string; rows: readonly MoreRow[] };

/** What differs between the roles' More tabs. */
export type MoreTabRole = {
  pictureFolder: "employerProfile" | "employeeProfile";
  /**
   * Spread into `useProfilePhoto` along with the screen's `setBusy`.
   */
  photo: ProfilePhotoCalls;
  accountType: AccountType;
  verifyTwoFactor: TwoFactorUpdate;
  detailsKey: DetailsKey;
  signOut: (fields: DeviceFields) => Promise<ApiReply>;
};

/**
 * `badgeText` decides what is shown; when it gives an empty text, the whole badge is left out, so
 * no empty red pill remains.
 */
function UnreadBadge({ count }: { count: number | string }) {
  const text = badgeText(count);
  if (!text) return null;
  return (
    <View style={styles.badge}>
      <CustomText value={text} textStyle={styles.badgeText} testID="more.unread" />
    </View>
  );
}

function RowContent({
  row,
  accessory,
  isDanger = false,
}: {
  /**
   * Just the two fields that are drawn, which lets "Logout" use the same layout without being a
   * row of a section.
   */
  row: Pick<MoreRow, "text" | "icon">;
  accessory?: ReactNode;
  isDanger?: boolean;
}) {
  // A danger row has text and icon in the danger colour; otherwise the text is black and the icon
  // takes the app colour.
  const color = isDanger ? Layout.colors.danger : Layout.colors.black;
  return (
    <>
      <Decoration>
        <Ionicons
          name={row.icon}
          size={fontSize(20)}
          color={isDanger ? color : Layout.colors.appColor}
        />
      </Decoration>
      <CustomText value={row.text} textStyle={[styles.rowText, { color }]} />
      {accessory}
    </>
  );
}

/**
 * A role's "More" tab: the photo with its camera button, name and e-mail, the sections of
 * pages, the unread badge, the two-factor switch, and "Logout".
 */
export function MoreTab({
  role,
  sections,
}: {
  role: MoreTabRole;
  sections: readonly MoreSection[];
}) {
  const { user, notifications } = useAppContext();
  const loader = useRef<LoaderRefHandle>(null);
  const photoSheet = useRef<UploadImageHandle>(null);
  const codeSheet = useRef<ResetEmailVarificationCodeHandle>(null);
  // Shared by the photo upload and the logout. It goes through the ref, so showing the loader
  // doesn't render this tab again, and it does nothing while the modal isn't mounted.
  const setBusy = (isBusy: boolean) => loader.current?.setVisible(isBusy);

  const photo = useProfilePhoto({ ...role.photo, setBusy });
  // The hook opens, loads and closes the code sheet itself, so it needs the same ref that the
  // sheet below is given.
  const twoFactor = useTwoFactorSwitch({
    accountType: role.accountType,
    verify: role.verifyTwoFactor,
    codeSheet,
  });
  const logout = useSignOut({ detailsKey: role.detailsKey, send: role.signOut, setBusy });

  // Nothing is sent until "Logout" is pressed in the dialog; cancelling leaves the session
  // untouched.
  const showLogoutAlert = () =>
    alert(
      "Logout",
      "Are you sure you want to logout?",
      [
        { text: "Cancel", style: "cancel" },
        { text: "Logout", style: "destructive", onPress: () => void logout() },
      ],
      { cancelable: true },
    );

  // Turns a row's data into its element. `kind` picks the accessory: a switch, the unread badge,
  // or nothing.
  const rowOf = (row: MoreRow) => {
    const testID = `more.row.${row.text}`;
    // A plain `View`, not a `Control`, so that the switch is the one thing to press here. Its
    // `onChange` merely opens a confirmation, and `value` stays at `isEnabled` until the code is
    // verified: a cancelled dialog leaves the switch where it was.
    if (row.kind === "twoFactor") {
      return (
        <View key={row.text} style={styles.row} testID={testID}>
          <RowContent
            row={row}
            accessory={
              <CustomSwitch
                label={row.text}
                value={twoFactor.isEnabled}
                onChange={twoFactor.show2faAlert}
                testID="more.twoFactor"
              />
            }
          />
        </View>
      );
    }
    // The whole row is the button, badge included. The count is read from the context at render,
    // so the badge follows it without any state of its own.
    return (
      <Control
        key={row.text}
        role="button"
        label={row.text}
        onPress={row.onPress}
        style={styles.row}
        testID={testID}
      >
        <RowContent
          row={row}
          accessory={
            row.kind === "notifications" ? (
              <UnreadBadge count={notifications.unreadCount} />
            ) : undefined
          }
        />
      </Control>
    );
  };

  // The sending overlay, the sheets and the loader are siblings of the `ScrollView`, not children,
  // so they don't scroll away with the content. The overlay comes after the list in order to be
  // painted over it.
  return (
    <View style={styles.screen} testID="more">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <View>
            <ProfilePicture
              image={user.info?.image}
              folder={role.pictureFolder}
              size={PHOTO}
              testID="more.photo"
            />
            <IconButton
              label="Change profile photo"
              icon={<Ionicons name="camera" size={fontSize(14)} color={Layout.colors.white} />}
              onPress={() => photoSheet.current?.setShow(true)}
              style={styles.camera}
              testID="more.camera"
            />
          </View>
          <View style={styles.identity}>
            <CustomText value={user.info?.name ?? ""} textStyle={styles.name} testID="more.name" />
            <CustomText
              value={user.info?.email ?? ""}
              textStyle={styles.email}
              testID="more.email"
            />
          </View>
        </View>
        {sections.map((section) => (
          <View key={section.title} style={styles.section}>
            <CustomText value={section.title} textStyle={styles.sectionTitle} />
            {section.rows.map(rowOf)}
          </View>
        ))}
        <Control
          role="button"
          label="Logout"
          onPress={showLogoutAlert}
          style={styles.row}
          testID="more.logout"
        >
          <RowContent row={{ text: "Logout", icon: "log-out-outline" }} isDanger />
        </Control>
      </ScrollView>
      {twoFactor.isSending ? (
        <View style={styles.overlay} testID="more.sending">
          <SpinnerBox size="large" />
        </View>
      ) : null}
      <UploadImage
        ref={photoSheet}
        openCamera={photo.getImageFromCamera}
        openGallery={photo.getImageFromGallary}
        testID="more.photoSheet"
      />
      <ResetEmailVarificationCode
        ref={codeSheet}
        verifyCode={twoFactor.verifyCode}
        resendCode={twoFactor.showResendAlert}
        codeRes={twoFactor.codeRes}
        testID="more.code"
      />
      <LoaderRefModal ref={loader} testID="more.loader" />
    </View>
  );
}

/**
 * Declared below the component that uses it, as `styles` is; that works because both are read
 * during a render, after the module has been evaluated.
 */
const PHOTO = 80;

/**
 * `content` clears the status bar by 20: a height of 24 gives a top padding of 44, and a missing
 * height counts as 0 and gives 20. `camera` is a circle because its radius is half its side (13 of
 * 26), and its absolute position pins it to the bottom right corner of the box around the photo.
 * `flex: 1` on `rowText` pushes a switch or badge to the row's far edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  content: {
    paddingHorizontal: 20,
    paddingTop: (Layout.statusBarHeight ?? 0) + 20,
    paddingBottom: 120,
  },
  header: { flexDirection: "row", alignItems: "center", gap: 16, marginBottom: 10 },
  camera: {
    position: "absolute",
    right: 0,
    bottom: 0,
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.appColor,
  },
  identity: { flex: 1, gap: 4 },
  name: { fontSize: fontSize(17), fontFamily: Layout.fontFamily.bold },
  email: { fontSize: fontSize(13), color: Layout.colors.gray },
  section: {
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Layout.colors.lightGray,
  },
  sectionTitle: { marginTop: 8, fontSize: fontSize(12), color: Layout.colors.gray },
  row: { flexDirection: "row", alignItems: "center", gap: 14, paddingVertical: 12 },
  rowText: { flex: 1, fontSize: fontSize(14) },
  badge: {
    minWidth: 22,
    height: 20,
    paddingHorizontal: 6,
    borderRadius: 10,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Layout.colors.danger,
  },
  badgeText: {
    fontSize: fontSize(11),
    color: Layout.colors.white,
    fontFamily: Layout.fontFamily.bold,
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: "rgba(0,0,0,0.4)",
  },
});

/**
 * The sections after "Settings", the same for both roles but for their announcement and terms
 * pages; `onNotifications` opens the role's notification list.
 */
export function moreSections({
  onNotifications,
  announcements,
  terms,
  helpFailureText,
}: {
  /**
   * Given as a callback, while the other destinations are page addresses, because the list opens
   * inside the app.
   */
  onNotifications: () => void;
  announcements: string;
  terms: string;
  /** What a help page that cannot open shows, in place of the platform's error. */
  helpFailureText?: string;
}): MoreSection[] {
  // Builds a press handler and opens nothing yet. The address is fixed when the sections are
  // built, so `storeListing()` below is called then and not at the press. Without a `failureText`,
  // `undefined` is passed on; here only the help page may bring its own.
  const open = (page: string, failureText?: string) => () => void openWebPage(page, failureText);
  // The order here is the order on screen. The two-factor row has no `onPress`, as `MoreTab` gives
  // it the switch.
  return [
    {
      title: "Alerts",
      rows: [
        {
          text: "Notifications",
          icon: "notifications-outline",
          kind: "notifications",
          onPress: onNotifications,
        },
        { text: "Announcements", icon: "megaphone-outline", onPress: open(announcements) },
      ],
    },
    {
      title: "Security",
      rows: [
        { text: "2FA security", icon: "shield-checkmark-outline", kind: "twoFactor" },
        {
          text: "Help & support",
          icon: "help-circle-outline",
          onPress: open(LINKS.helpCenter, helpFailureText),
        },
        { text: "Privacy policy", icon: "lock-closed-outline", onPress: open(LINKS.privacyPolicy) },
        { text: "Terms & conditions", icon: "document-text-outline", onPress: open(terms) },
      ],
    },
    {
      title: "About us",
      rows: [
        { text: "Rate us", icon: "star-outline", onPress: open(storeListing()) },
        { text: "Follow us on Twitter", icon: "logo-twitter", onPress: open(LINKS.twitter) },
        { text: "Like us on Facebook", icon: "logo-facebook", onPress: open(LINKS.facebook) },
      ],
    },
  ];
}
