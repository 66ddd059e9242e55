/*
 * Holds the app-wide state that screens share: the top-level stack on show, the signed-in user,
 * the notification count, the dashboard figures and the job profiles. AppProvider keeps each piece
 * in its own React state and publishes the values with their setters as one context value, while
 * also giving its children the safe-area layout. Components read and change that state through
 * useAppContext, which must run below the provider.
 */
import {
  createContext,
  type Dispatch,
  type ReactNode,
  type SetStateAction,
  useContext,
  useMemo,
  useState,
} from "react";
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from "react-native-safe-area-context";

import type {
  EmployeeAccount,
  EmployeeDashboardFigures,
  EmployeeJobProfile,
  EmployerAccount,
  EmployerDashboardFigures,
  UserAccount,
  UserRole,
} from "@/api/types";

/** Which top-level stack is shown: empty until start-up decides. */
export type TopScreen = "" | "Auth" | "Home";

export type SignedInUser = {
  token: string;
  type: UserRole | "";
  info: UserAccount | null;
  employerInfo: EmployerAccount;
  employeeInfo: EmployeeAccount;
};

export type NotificationsState = { unreadCount: number | string };
export type EmployerDashboard = EmployerDashboardFigures;
export type EmployeeDashboard = EmployeeDashboardFigures;

export type AppContextValue = {
  screen: TopScreen;
  // Each setter takes the new value, or a function from the current value to the new one.
  setScreen: Dispatch<SetStateAction<TopScreen>>;
  user: SignedInUser;
  setUser: Dispatch<SetStateAction<SignedInUser>>;
  notifications: NotificationsState;
  setNotifications: Dispatch<SetStateAction<NotificationsState>>;
  employerDashboard: EmployerDashboard;
  setEmployerDashboard: Dispatch<SetStateAction<EmployerDashboard>>;
  employeeDashboard: EmployeeDashboard;
  setEmployeeDashboard: Dispatch<SetStateAction<EmployeeDashboard>>;
  employeeJobProfiles: EmployeeJobProfile[];
  setEmployeeJobProfiles: Dispatch<SetStateAction<EmployeeJobProfile[]>>;
};

/**
 * The user before any sign-in has info null, while signedOutUser has an empty object there. The
 * spread that builds signedOutUser is shallow, so both constants share the employerInfo and
 * employeeInfo objects: replace those, never mutate them.
 */
const initialUser: SignedInUser = {
  token: "",
  type: "",
  info: null,
  employerInfo: {},
  employeeInfo: {},
};

/** The values sign-out and account deletion write back. */
export const signedOutUser: SignedInUser = { ...initialUser, info: {} };
export const emptyEmployerDashboard: EmployerDashboard = {
  balance: 0,
  employees: 0,
  active_jobs: 0,
};
export const emptyEmployeeDashboard: EmployeeDashboard = { balance: 0, interviews: 0, offers: 0 };
export const emptyNotifications: NotificationsState = { unreadCount: 0 };

/**
 * The null default is what lets useAppContext notice that no provider is above it.
 */
export const AppContext = createContext<AppContextValue | null>(null);

export function AppProvider({
  initialScreen = "",
  children,
}: {
  /**
   * Read once, when the provider mounts; a later change of this prop does not move the screen.
   */
  initialScreen?: TopScreen;
  children: ReactNode;
}) {
  const [screen, setScreen] = useState<TopScreen>(initialScreen);
  const [user, setUser] = useState<SignedInUser>(initialUser);
  const [notifications, setNotifications] = useState(emptyNotifications);
  const [employerDashboard, setEmployerDashboard] = useState(emptyEmployerDashboard);
  const [employeeDashboard, setEmployeeDashboard] = useState(emptyEmployeeDashboard);
  const [employeeJobProfiles, setEmployeeJobProfiles] = useState<EmployeeJobProfile[]>([]);

  // Memoised so that a redraw of the provider alone does not redraw every consumer. The setters
  // can stay out of the dependency list because React keeps their identity stable.
  const value = useMemo(
    () => ({
      screen,
      setScreen,
      user,
      setUser,
      notifications,
      setNotifications,
      employerDashboard,
      setEmployerDashboard,
      employeeDashboard,
      setEmployeeDashboard,
      employeeJobProfiles,
      setEmployeeJobProfiles,
    }),
    [screen, user, notifications, employerDashboard, employeeDashboard, employeeJobProfiles],
  );

  return (
    <AppContext.Provider value={value}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <SafeAreaView style={{ flex: 1 }}>{children}</SafeAreaView>
      </SafeAreaProvider>
    </AppContext.Provider>
  );
}

export function useAppContext(): AppContextValue {
  const value = useContext(AppContext);
  if (!value) throw new Error("useAppContext must be used inside AppProvider");
  return value;
}
