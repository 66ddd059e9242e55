import { expect, type Page } from "@playwright/test";

/** Resets the mock server to a named scenario before a journey. */
export async function resetServer(page: Page, scenario = "default") {
  const response = await page.request.post(`/__dev/reset?scenario=${scenario}`);
  expect(response.ok()).toBeTruthy();
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: string;
  fields: [string, string][];
};

/** What the request log shows for a password or a code. */
export const MASKED = "[masked]";

/** The API requests the mock server received since the last reset. */
export async function serverRequests(page: Page): Promise<LoggedRequest[]> {
  return (await page.request.get("/__dev/requests")).json();
}

/** The code the mock server last e-mailed to the address. */
export async function emailedCode(page: Page, email: string): Promise<string> {
  const reply = await page.request.get(`/__dev/code?email=${encodeURIComponent(email)}`);
  const { code } = (await reply.json()) as { code: string | null };
  expect(code).toMatch(/^\d{6}$/);
  return code!;
}

/** Stores a signed-in session the way sign-in leaves it, before the app loads. */
export async function storeSession(page: Page, role: "Employer" | "Employee", token: string) {
  await page.addInitScript(
    ({ role, token }) => {
      window.localStorage.setItem("screen", "Home");
      window.localStorage.setItem("userType", role);
      window.sessionStorage.setItem("token", token);
    },
    { role, token },
  );
}

/** The in-app alert dialog of the web build. */
export function dialog(page: Page) {
  const root = page.getByTestId("alert");
  return {
    root,
    button: (text: string) => page.getByTestId(`alert.button.${text}`),
  };
}
