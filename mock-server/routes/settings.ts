import { requireAccount } from "../auth";
import { ok, type Context } from "../http";
import { route } from "../router";
import type { MockState } from "../state";

type Setting = [key: string, value: string | number];

/** The server's settings in the order it answers them. */
const EMPLOYER_SETTINGS: Setting[] = [
  ["interview_start_time", "09:00"],
  ["interview_end_time", "18:00"],
  ["employer_min_balance", 50],
  ["employer_max_balance", 250],
  ["employee_min_balance", 100],
  ["job_offer_expire_days", 7],
  ["service_fee", 10],
  // Given twice, as the live server does; the later entry holds.
  ["employer_min_balance", 20],
];

/** The employee's settings, sent as text as the live server sends them. */
const EMPLOYEE_SETTINGS: Setting[] = [
  ["interview_start_time", "09:00"],
  ["interview_end_time", "18:00"],
  ["employee_min_balance", "100"],
  ["job_offer_expire_days", "7"],
  ["service_fee", "10"],
];

/** The entries of the asked keys, in the table's order. */
function askedSettings(ctx: Context<MockState>, settings: Setting[]) {
  const asked = new Set(ctx.query.getAll("keys[]"));
  return ok(settings.filter(([key]) => asked.has(key)).map(([key, value]) => ({ key, value })));
}

/** "app": the settings of the asked keys; "employer": the employer's own fee. */
function employerSettings(ctx: Context<MockState>) {
  const account = requireAccount(ctx, "employer");
  if (ctx.query.get("type") === "employer") {
    const settings = account.account.settings as { service_fee?: number } | undefined;
    return ok({ service_fee: settings?.service_fee ?? 10 });
  }
  return askedSettings(ctx, EMPLOYER_SETTINGS);
}

function employeeSettings(ctx: Context<MockState>) {
  requireAccount(ctx, "employee");
  return askedSettings(ctx, EMPLOYEE_SETTINGS);
}

export const settingRoutes = [
  route("GET", "employer/appSettings", employerSettings),
  route("GET", "employee/appSettings", employeeSettings),
];
