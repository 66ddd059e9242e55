import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { alert } from "@/platform/alert";

import { failureMessage } from "./failures";
import { errorLines } from "./replies";

/** What a bottom sheet's owner drives while it sends the sheet's request. */
export type RequestSheet = {
  setVisible: (isVisible: boolean) => void;
  setLoading: (isLoading: boolean) => void;
};

/**
 * Sends a sheet's request: the sheet busy meanwhile, then hidden and `onSuccess` called once the
 * server took it; a refusal or a failure alerts and keeps the sheet open as it was.
 */
export async function sendFromSheet<Data>(
  sheet: RequestSheet | null,
  send: () => Promise<ApiReply<Data>>,
  onSuccess: (reply: ApiReply<Data>) => void,
) {
  sheet?.setLoading(true);
  try {
    const reply = await send();
    if (isSuccess(reply)) {
      sheet?.setVisible(false);
      onSuccess(reply);
    } else {
      alert(errorLines(reply));
    }
  } catch (error) {
    alert(failureMessage(error));
  } finally {
    sheet?.setLoading(false);
  }
}
