// The signed-in employer and the server answers that the wallet screens' tests start from; the
// replies serve both roles' wallet tests.
import type { SignedInUser } from "@/context/AppContext";

import { lookupReply } from "./dropdowns";
import { mockFetch, type SentRequest } from "./fetch";

export const pakistan = { id: 167, name: "Pakistan", iso2: "pk", country_code: "92" };

export function walletUser(employerInfo: SignedInUser["employerInfo"] = {}): SignedInUser {
  return {
    token: "tok",
    type: "Employer",
    info: {
      id: 1,
      name: "Hamza Qureshi",
      phone: "923001234567",
      country: pakistan,
      state: { id: 11, name: "Punjab" },
      city: { id: 111, name: "Lahore" },
      address: "14 Mall Road",
      postal_code: "54000",
    },
    employerInfo: { balance: "150.00", settings: { hiring_amount: 250 }, ...employerInfo },
    employeeInfo: {},
  };
}

type Answer = { json: unknown } | Error;

/** Answers the lookup lists, and each API path from its queue of replies (the last one repeats). */
export function serveWallet(answers: Record<string, Answer[]>) {
  const sent = mockFetch((request) => {
    if (/all-countries|states|cities/.test(request.url)) return lookupReply([pakistan]);
    const path = Object.keys(answers).find((candidate) => request.url.includes(candidate));
    const queue = path ? answers[path]! : [];
    const answer = (queue.length > 1 ? queue.shift() : queue[0]) ?? new Error("No answer");
    return answer;
  });
  const to = (path: string) => sent.filter((request: SentRequest) => request.url.includes(path));
  return { sent, to };
}

export const success = (data: unknown = null, message = "Success") => ({
  json: { status: "SUCCESS", message, data },
});
export const refusal = (message: string, errors?: Record<string, string[]>) => ({
  json: { status: "ERROR", message, ...(errors ? { errors } : {}) },
});

/** A form's entries as a record. */
export function fieldsOf(request: SentRequest | undefined): Record<string, unknown> {
  return Object.fromEntries((request?.body as [string, unknown][] | undefined) ?? []);
}
