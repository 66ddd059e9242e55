import {
  employerReadAllNotifications,
  employerReadNotification,
  getEmployerNotifications,
} from "@/api";
import type { AppNotification } from "@/api/types";
import { NotificationList } from "@/components/NotificationList";
import { notificationTarget } from "@/utils/notificationTypes";
import { openTab } from "@/utils/tabTarget";

import { NotificationRoute } from "./notificationRoutes";
import type { EmployerScreenProps, EmployerTabParamList } from "./types";

/** The employer's notifications (route "Notification"); a row opens what it is about. */
export function EmployerNotificationList({ navigation }: EmployerScreenProps<"Notification">) {
  const openNotification = (row: AppNotification) => {
    const target = notificationTarget(NotificationRoute, row);
    if (!target) return;
    if ("tab" in target) openTab<EmployerTabParamList>(navigation, ...target.tab);
    // A new screen above the list each time, never an older one further down the stack.
    else
      (navigation.navigate as (route: string, params?: object) => void)(
        target.stack,
        target.params,
      );
  };

  return (
    <NotificationList
      getNotifications={getEmployerNotifications}
      readNotification={employerReadNotification}
      readAllNotifications={employerReadAllNotifications}
      openNotification={openNotification}
    />
  );
}
