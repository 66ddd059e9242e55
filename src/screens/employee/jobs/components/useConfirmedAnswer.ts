import { useRef } from "react";

import { isSuccess } from "@/api/request";
import type { ApiReply } from "@/api/types";
import type { LoaderRefHandle } from "@/components/LoaderRefModal";
import { alert } from "@/platform/alert";
import { useOneRequest } from "@/utils/useOneRequest";

type Answer = {
  title: string;
  send: () => Promise<ApiReply>;
  onSuccess: () => void;
  /** How a refusal reads in its alert. */
  refusalText: (reply: ApiReply) => string;
  /** "Yes" drawn as destructive. */
  isDestructive?: boolean;
};

/**
 * An answer the employee confirms first ("Are you sure you want to continue?"); "Yes" sends it
 * under the blocking loader, once however often it is tapped.
 */
export function useConfirmedAnswer() {
  const loader = useRef<LoaderRefHandle>(null);
  const { run } = useOneRequest<"answer">(undefined, (isBusy) =>
    loader.current?.setVisible(isBusy),
  );

  const sendAnswer = ({ send, onSuccess, refusalText }: Answer) =>
    run("answer", async () => {
      const reply = await send();
      if (isSuccess(reply)) onSuccess();
      else alert(refusalText(reply));
    });

  function confirm(answer: Answer) {
    alert(
      answer.title,
      "Are you sure you want to continue?",
      [
        { text: "Cancel", style: "cancel" },
        {
          text: "Yes",
          style: answer.isDestructive ? "destructive" : "default",
          onPress: () => void sendAnswer(answer),
        },
      ],
      { cancelable: true },
    );
  }

  return { loader, confirm };
}
