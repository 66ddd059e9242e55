import {
  updateEmployeeProfile,
  updateEmployerPersonalProfile,
  updateEmployerProfile,
  updateEmployerProfileDetails,
} from "@/api";

import { asUrlEncoded, sentBy, TOKEN as token } from "../../../test/requests";

const location = { country_id: 167, state_id: 9, city_id: 31, timezone: "Asia/Karachi" };
const locationEntries: [string, string][] = [
  ["country_id", "167"],
  ["state_id", "9"],
  ["city_id", "31"],
  ["timezone", "Asia/Karachi"],
];

describe("profile calls", () => {
  it.each<[string, () => Promise<unknown>, object]>([
    [
      "updateEmployerProfile sends the location to the user's profile",
      () => updateEmployerProfile({ user_id: 7, token, ...location }),
      asUrlEncoded("PATCH", "employer/profile/7", locationEntries),
    ],
    [
      "updateEmployerPersonalProfile sends the names and phone before the location",
      () =>
        updateEmployerPersonalProfile({
          user_id: 7,
          token,
          name: "Hamza Qureshi",
          first_name: "Hamza",
          last_name: "Qureshi",
          phone: "923001234567",
          ...location,
        }),
      asUrlEncoded("PATCH", "employer/profile/7", [
        ["name", "Hamza Qureshi"],
        ["first_name", "Hamza"],
        ["last_name", "Qureshi"],
        ["phone", "923001234567"],
        ...locationEntries,
      ]),
    ],
    [
      "updateEmployerProfileDetails sends the two-factor form with validate as true",
      () =>
        updateEmployerProfileDetails(
          { code: "A1B2C3", validate_email: "e@x.example", validate: true },
          token,
          7,
        ),
      asUrlEncoded("PATCH", "employer/profile/7", [
        ["code", "A1B2C3"],
        ["validate_email", "e@x.example"],
        ["validate", "true"],
      ]),
    ],
    [
      "updateEmployeeProfile at the wizard's end sends wizard 1 alone",
      () => updateEmployeeProfile({ wizard: 1 }, token, 8),
      asUrlEncoded("PATCH", "employee/profile/8", [["wizard", "1"]]),
    ],
    [
      "updateEmployeeProfile sends a field set in the caller's order and encodes the id",
      () =>
        updateEmployeeProfile(
          {
            id: 8,
            cnic: "3520212345671",
            city_id: 31,
            address: "12 Mall Road",
            cnic_expired_date: "2030-01-31",
            country_id: 167,
            state_id: 9,
          },
          token,
          "8/../1",
        ),
      asUrlEncoded("PATCH", "employee/profile/8%2F..%2F1", [
        ["id", "8"],
        ["cnic", "3520212345671"],
        ["city_id", "31"],
        ["address", "12 Mall Road"],
        ["cnic_expired_date", "2030-01-31"],
        ["country_id", "167"],
        ["state_id", "9"],
      ]),
    ],
  ])("%s", async (_name, call, expected) => {
    expect(await sentBy(call)).toEqual(expected);
  });
});
