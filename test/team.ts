// The employer's hires as the team screens receive them.
import { act } from "@testing-library/react-native";
import type { ComponentType } from "react";

import type { HiredEmployee, HiredEmployeeRow } from "@/api/types";
import type { EmployerStackParamList, HireAboutTab } from "@/screens/employer/home/types";
import { EmployeeDetail } from "@/screens/employer/team/EmployeeDetail/EmployeeDetail";

import { PlaceholderScreen } from "./PlaceholderScreen";
import { renderInStack, testEmployer } from "./render";

/** The signed-in employer on hire 42's detail, at one sub-tab of its About tab; `screens` are the
 * further routes the test opens from there. */
export function openHireSubTab(
  subTab: HireAboutTab,
  screens: { [Route in keyof EmployerStackParamList]?: ComponentType<never> } = {},
) {
  // `screens` is spread last, so a test can also replace `TabBar` or `EmployeeDetail` with its own
  // component. The stack starts on the blank `TabBar`, which leaves the detail screen a route to
  // go back to.
  const view = renderInStack<EmployerStackParamList>(
    { TabBar: PlaceholderScreen, EmployeeDetail, ...screens },
    "TabBar",
  );
  // `act` applies the sign-in and the navigation before the view is returned. The user is set
  // first, so that the detail screen does not open for a signed-out user.
  act(() => {
    view.session().setUser(testEmployer);
    view.navigation.navigate("EmployeeDetail", {
      employeeId: 42,
      initialTab: "EmployeeAbout",
      subTab,
    });
  });
  // At this point `view.routeNames()` gives `["TabBar", "EmployeeDetail"]`.
  return view;
}

/** A joined hire on a fixed job, with a whole profile. */
export function fakeHire(overrides: Partial<HiredEmployee> = {}): HiredEmployee {
  // Overrides merge at the top level only: passing `job_profile` drops the whole default profile,
  // so a test changing one nested field must spread the rest itself. The hire (208), profile (25)
  // and employee (4) ids differ, so a mix-up between them shows, while `employee_id` and
  // `employee_information.id` must agree. The second job has a null `end_date` and no country or
  // description.
  return {
    id: 208,
    status: 9,
    offer: "10",
    employer_service_fee: 20,
    is_flexible: 0,
    employer_job: {
      employer_id: 1,
      job_title: { id: 3, name: "Graphic Designer" },
      is_flexible: 0,
      start_time: "10:00",
      end_time: "18:30",
    },
    job_profile: {
      id: 25,
      employee_id: 4,
      job_title: { id: 3, name: "Graphic Designer" },
      experience: [
        {
          id: 1,
          company_name: "Ahmed & Co.",
          start_date: "2019-03-01",
          end_date: "2021-06-30",
          country: { id: 1, name: "Pakistan" },
          description: "Brand work.",
        },
        { id: 2, company_name: "Freelance", start_date: "2022-08-01", end_date: null },
      ],
      skills: { Branding: [{ id: 1, name: "Logos" }] },
      portfolio: [
        {
          id: 3,
          title: "Case study",
          url: "https://portfolio.example/case",
          description: "A rebrand.",
          images: [{ image: "case study.pdf" }],
        },
      ],
      employee_information: {
        id: 4,
        name: "Bilal Ahmed",
        image: "bilal.png",
        email: "bilal.ahmed@quorvelane.test",
        phone: "923011112222",
        gender: 0,
        country: { id: 1, name: "Pakistan" },
        educations: [],
        languages: [],
      },
    },
    joining_date: "2026-11-20",
    hours_worked: "16",
    hours_scheduled: 40,
    weekly_earning: "144",
    total_earning: "1250.5",
    employee_terminate: null,
    ...overrides,
  };
}

/** A row of the hired-staff list. */
export function fakeStaffRow(
  id: number,
  overrides: Partial<HiredEmployeeRow> = {},
): HiredEmployeeRow {
  // The employee id is offset from the row id so the two can't be confused: row 5 holds employee
  // 1005, named "Employee 5". An `information` override replaces that whole object, including
  // these derived values.
  return {
    id,
    offer: "20",
    employer_job_id: 102,
    information: {
      employee_id: id + 1000,
      name: `Employee ${id}`,
      image: null,
      job_title: "Graphic Designer",
      experience: [],
      employer_service_fee: 10,
    },
    ...overrides,
  };
}
