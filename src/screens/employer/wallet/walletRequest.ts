import { Keyboard } from "react-native";

import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import { useOneRequest } from "@/utils/useOneRequest";

import { failureText, plainAlert } from "./replies";

/**
 * A wallet form's money request behind its submit button: the keyboard goes down, a tap while
 * one runs sends nothing, and a refusal or a failed request is told in the wallet's plain alert.
 */
export function useWalletRequest() {
  const { busy, run } = useOneRequest<"send">((error) => plainAlert(failureText(error)));
  const send = <Data>(
    request: () => Promise<ApiReply<Data>>,
    onSuccess: (reply: ApiReply<Data>) => void,
  ) =>
    run("send", async () => {
      Keyboard.dismiss();
      const reply = await request();
      if (isSuccess(reply)) onSuccess(reply);
      else plainAlert(reply.message);
    });
  return { isBusy: busy === "send", send };
}
