import {
  employerReadAllNotifications,
  employerReadNotification,
  getEmployerNotifications,
} from "@/api";
import { NotificationList } from "@/components/NotificationList";

import { NotificationRoute } from "./notificationRoutes";

/** The employer's notifications (route "Notification"); a row opens what it is about. */
export function EmployerNotificationList() {
  return (
    <NotificationList
      getNotifications={getEmployerNotifications}
      readNotification={employerReadNotification}
      readAllNotifications={employerReadAllNotifications}
      routing={NotificationRoute}
    />
  );
}
