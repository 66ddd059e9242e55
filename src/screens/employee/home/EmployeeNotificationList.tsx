import {
  employeeReadAllNotifications,
  employeeReadNotification,
  getEmployeeNotifications,
} from "@/api";
import { NotificationList } from "@/components/NotificationList";

import { NotificationRoute } from "./notificationRoutes";

/** The employee's notifications (route "Notification"); a row opens what it is about. */
export function EmployeeNotificationList() {
  return (
    <NotificationList
      getNotifications={getEmployeeNotifications}
      readNotification={employeeReadNotification}
      readAllNotifications={employeeReadAllNotifications}
      routing={NotificationRoute}
    />
  );
}
