// Loading Expo first installs the URL Standard's URL and URLSearchParams on native platforms;
// every query and url-encoded body is written with them.
import "expo";
import { LogBox } from "react-native";

import { installFocusRing } from "@/platform/focusRing";
import { notifications } from "@/platform/notifications";
import { push } from "@/platform/push";
import { registerRoot } from "@/platform/registerRoot";
import { sharedBundle } from "@/platform/sharedBundle";

import { appName } from "./appName";
import { AppRoot } from "./AppRoot";
import { handleBackgroundNotification, handleBackgroundPress } from "./backgroundHandlers";

LogBox.ignoreAllLogs();
sharedBundle.install();
installFocusRing();
notifications.requestPermission().catch(() => {});
notifications.onBackgroundPress(handleBackgroundPress);
push.setBackgroundMessageHandler(handleBackgroundNotification);
registerRoot(appName.name, AppRoot);
