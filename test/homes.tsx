import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { ComponentType } from "react";

import { mockFetch, type SentRequest } from "./fetch";
import { type renderInStack, renderWithProviders } from "./render";

type Role = "employer" | "employee";

/** A refusal of the figures, or the figures themselves, or a failed request. */
export type FigureAnswer<Figures> = Figures | Error | { status: string; message: string };

/** Answers a role's dashboard figures and unread count; anything else gets an empty reply. */
export function answerRoleDashboard<Figures extends object>(
  role: Role,
  figures: FigureAnswer<Figures>,
  unread: number | Error,
) {
  return mockFetch((request: SentRequest) => {
    if (request.url.includes(`${role}/dashboard`)) {
      if (figures instanceof Error) return figures;
      return { json: "status" in figures ? figures : { status: "SUCCESS", data: figures } };
    }
    if (request.url.includes(`${role}/notifications/`)) {
      if (unread instanceof Error) return unread;
      return { json: { status: "SUCCESS", unread_count: unread, data: { data: [] } } };
    }
    return { json: {} };
  });
}

/** Successful figure replies whose data is no record or leaves figures out, each with the texts of
 * its three cards: the balance, then the counts named `counts`. */
export function partialFigureReplies([first, second]: [string, string]) {
  return [
    ["no data", undefined, ["$0.00", "", ""]],
    ["data null", null, ["$0.00", "", ""]],
    ["data []", [], ["$0.00", "", ""]],
    ["data {}", {}, ["$0.00", "", ""]],
    ["only a balance", { balance: "3.5" }, ["$3.50", "", ""]],
    ["counts as text", { balance: 1, [first]: "2", [second]: "0" }, ["$1.00", "2", "0"]],
  ] as [string, unknown, string[]][];
}

/** The texts of the dashboard's figure cards, in the order named. */
export const cardTexts = (cards: string[]) =>
  cards.map((card) => screen.getByTestId(`dashboard.card.${card}.value`).props.children);

type Navigation = { getRootState(): { routes: { state?: unknown }[] } | undefined };
type TabState = { index?: number; routes: { name: string; params?: object }[] };

/** The tab shown inside "TabBar", with its params. */
export function shownTab(navigation: Navigation) {
  const tabState = navigation.getRootState()?.routes[0]?.state as TabState | undefined;
  const tab = tabState?.routes[tabState.index ?? 0];
  return { name: tab?.name, params: tab?.params };
}

/** The requests that asked for the role's figures and for its unread count. */
export function dashboardRequests(role: Role, sent: readonly SentRequest[]) {
  return {
    figures: sent.filter((request) => request.url.endsWith(`${role}/dashboard`)).length,
    unread: sent.filter((request) => request.url.includes(`${role}/notifications/unread?page=1`))
      .length,
  };
}

/** Renders a role's whole stack, expecting `count` routes and the tab bar first; answers the names. */
export async function expectStackRoutes(Stack: ComponentType, count: number) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  renderWithProviders(
    <NavigationContainer ref={navigation}>
      <Stack />
    </NavigationContainer>,
  );
  await screen.findByTestId("dashboard.card.Balance");
  const state = navigation.getRootState();
  if (!state) throw new Error("The stack has not rendered");
  expect(state.routeNames).toHaveLength(count);
  expect(state.routes.map((route) => route.name)).toEqual(["TabBar"]);
  return state.routeNames;
}

/**
 * From `tab` of the bar `tabBar`: pressing the selected tab again sends nothing; the centre
 * button opens `centreRoute`, and going back shows `tab` again.
 */
export async function expectCentreButtonFrom(
  home: ReturnType<typeof renderInStack>,
  sent: readonly SentRequest[],
  { tabBar, tab, centreRoute }: { tabBar: string; tab: string; centreRoute: string },
) {
  const tabButton = screen.getByTestId(`${tabBar}.tab.${tab}`);
  if (tab !== "Home") fireEvent.press(tabButton);
  expect(tabButton).toBeDisabled();

  const before = sent.length;
  fireEvent.press(tabButton);
  expect(sent).toHaveLength(before);
  expect(shownTab(home.navigation).name).toBe(tab);

  fireEvent.press(screen.getByTestId(`${tabBar}.centre`));
  await waitFor(() => expect(home.routeNames()).toEqual(["TabBar", centreRoute]));
  act(() => home.navigation.goBack());
  await waitFor(() => expect(home.routeNames()).toEqual(["TabBar"]));
  expect(shownTab(home.navigation).name).toBe(tab);
  expect(screen.getByTestId(`${tabBar}.tab.${tab}`)).toBeSelected();
}
