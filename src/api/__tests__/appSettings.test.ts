import { getEmployeeAppSetting, getEmployerAppSetting, getEmployerSettings } from "@/api";

import { asGet, sentBy, TOKEN as token } from "../../../test/requests";

const key = (name: string) => `keys%5B%5D=${name}`;

describe("app-setting calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "the employer's app settings ask for six keys, then the type",
      () => getEmployerAppSetting({ token }),
      asGet(
        "employer/appSettings?" +
          [
            key("interview_start_time"),
            key("interview_end_time"),
            key("employer_min_balance"),
            key("employer_max_balance"),
            key("job_offer_expire_days"),
            key("service_fee"),
            "type=app",
          ].join("&"),
      ),
    ],
    [
      "the employee's take the token itself and ask for five keys, with no maximum",
      () => getEmployeeAppSetting(token),
      asGet(
        "employee/appSettings?" +
          [
            key("interview_start_time"),
            key("interview_end_time"),
            key("employee_min_balance"),
            key("job_offer_expire_days"),
            key("service_fee"),
            "type=app",
          ].join("&"),
      ),
    ],
    [
      "getEmployerSettings asks for the fee with the type employer",
      () => getEmployerSettings({ token }),
      asGet(`employer/appSettings?${key("service_fee")}&type=employer`),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
