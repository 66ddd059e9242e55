// The application settings, answered for the keys asked for.
import { requireAccount } from "../auth";
import { ok } from "../http";
import { route } from "../router";

const EMPLOYEE_APP_SETTINGS: Record<string, string> = {
  interview_start_time: "09:00",
  interview_end_time: "18:00",
  employee_min_balance: "100",
  job_offer_expire_days: "7",
  service_fee: "10",
};

export const settingsRoutes = [
  route("GET", "employee/appSettings", (ctx) => {
    requireAccount(ctx, "employee");
    const keys = ctx.query.getAll("keys[]");
    return ok(
      keys
        .filter((key) => Object.hasOwn(EMPLOYEE_APP_SETTINGS, key))
        .map((key) => ({ key, value: EMPLOYEE_APP_SETTINGS[key] })),
    );
  }),
];
