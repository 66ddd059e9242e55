// The notification list's rows.

import type { Code } from "./codes";

export type AppNotification = {
  id: number | string;
  /** Null while unread. */
  read_at: string | null;
  data: {
    message?: string;
    created_at?: string;
    /** One of the notification types that the lists route by. */
    notification_type?: string;
    current_model?: {
      id?: number;
      employer_job_id?: number;
      status?: Code;
      user_id?: number;
    } | null;
  };
};
