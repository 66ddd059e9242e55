import { appendFilePart } from "@/platform/fileParts";

import { NoConnectionError, ServerFailureError, TimeoutError } from "./errors";
import { isRecord } from "./replyValues";
import { bearer, buildUrl, request } from "./request";
import type {
  ApiReply,
  InterviewQuestions,
  ScreeningAnswer,
  ScreeningQuestions,
  ScreeningResult,
} from "./types";

type Id = number | string;

type ForProfile = { token: string; employee_job_profile_id: Id };

export function getPrescreeningQuestions({ token, employee_job_profile_id }: ForProfile) {
  return request<ScreeningQuestions>("GET", "employee/screening-questions", {
    token,
    query: { employee_job_profile_id },
  });
}

/** The answers in question order, as the one JSON body of the app. */
export function screeningResult({
  token,
  employee_job_profile_id,
  test_result,
}: ForProfile & { test_result: readonly ScreeningAnswer[] }) {
  return request<ScreeningResult>("POST", "employee/screening-result", {
    token,
    body: { form: "json", value: { employee_job_profile_id, test_result } },
  });
}

/** The questions of the recorded interview. */
export function getPrescreeningInterviewQuestions({ token, employee_job_profile_id }: ForProfile) {
  return request<InterviewQuestions>("GET", "employee/template-questions", {
    token,
    query: { employee_job_profile_id },
  });
}

/** How long an upload may go without sending anything more before it counts as failed. */
export const UPLOAD_IDLE_MS = 10_000;

type VideoUpload = ForProfile & {
  /** The compressed video, sent as "video.mp4". */
  video: string;
  /** The share of the body sent so far, 0 to 100. */
  onProgress: (percent: number) => void;
};

/**
 * Uploads the recorded interview. The one request outside the request core: it reports send
 * progress, and it fails only when it stops making progress for `UPLOAD_IDLE_MS`, so that a long
 * video on a slow uplink can still finish. Rejects like the core does, an HTTP error status
 * included.
 */
export async function uploadVideo({
  token,
  employee_job_profile_id,
  video,
  onProgress,
}: VideoUpload): Promise<ApiReply> {
  const form = new FormData();
  await appendFilePart(form, "video", { uri: video, type: "video/mp4", name: "video.mp4" });
  form.append("employee_job_profile_id", String(employee_job_profile_id));

  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    let idle: ReturnType<typeof setTimeout> | undefined;
    const fail = (error: Error) => {
      clearTimeout(idle);
      reject(error);
    };
    const waitForProgress = () => {
      clearTimeout(idle);
      idle = setTimeout(() => {
        xhr.abort();
        fail(new TimeoutError());
      }, UPLOAD_IDLE_MS);
    };
    xhr.open("POST", buildUrl("employee/interview-recording"));
    const headers = bearer(token);
    for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
    xhr.upload.onprogress = (event) => {
      waitForProgress();
      if (event.total > 0) onProgress(Math.round((event.loaded / event.total) * 100));
    };
    xhr.onerror = () => fail(new NoConnectionError());
    xhr.onload = () => {
      clearTimeout(idle);
      if (xhr.status < 200 || xhr.status > 299) {
        reject(new ServerFailureError());
        return;
      }
      try {
        const reply: unknown = JSON.parse(xhr.responseText);
        if (!isRecord(reply)) throw new ServerFailureError();
        resolve(reply as ApiReply);
      } catch {
        reject(new ServerFailureError());
      }
    };
    waitForProgress();
    xhr.send(form);
  });
}
