import { Keyboard } from "react-native";

import type { ApiReply } from "@/api/types";
import { useBusyRequest } from "@/utils/busyRequest";

import { failureText, plainAlert } from "./replies";

/**
 * A wallet form's money request behind its submit button: the keyboard goes down, a tap while
 * one runs sends nothing, and a refusal or a failed request is told in the wallet's plain alert.
 */
export function useWalletRequest() {
  const { isBusy, send } = useBusyRequest({
    showRefusal: (reply) => plainAlert(reply.message),
    showFailure: (error) => plainAlert(failureText(error)),
  });
  return {
    isBusy,
    send: <Data>(request: () => Promise<ApiReply<Data>>, onSuccess: (reply: ApiReply<Data>) => void) =>
      send(() => {
        Keyboard.dismiss();
        return request();
      }, onSuccess),
  };
}
