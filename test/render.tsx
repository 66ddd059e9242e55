import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from "@react-navigation/native";
import { act, render } from "@testing-library/react-native";
import type { ComponentType, ReactElement } from "react";

import { createScreenStack } from "@/components/screenStack";
import {
  AppProvider,
  signedOutUser,
  useAppContext,
  type AppContextValue,
  type SignedInUser,
} from "@/context/AppContext";
import { DataProvider } from "@/context/DataContext";
import { ToastHost } from "@/platform/toast";

import { PlaceholderScreen } from "./PlaceholderScreen";

/** Renders inside the app's providers. */
export function renderWithProviders(ui: ReactElement) {
  return render(
    <AppProvider>
      <DataProvider>
        <ToastHost>{ui}</ToastHost>
      </DataProvider>
    </AppProvider>,
  );
}

/**
 * Renders screens in a real native stack inside the app's providers, starting at `initialRoute`
 * with `params`. Answers the render result with the navigation container's ref, the routes of
 * the stack from the bottom, and the session context as it stands.
 */
export function renderInStack<ParamList extends ParamListBase>(
  screens: { [Route in keyof ParamList & string]?: ComponentType<never> },
  initialRoute: keyof ParamList & string,
  params?: ParamList[typeof initialRoute],
) {
  const Stack = createScreenStack<ParamListBase>();
  const navigation = createNavigationContainerRef<ParamListBase>();
  let session: AppContextValue | undefined;
  function SessionProbe() {
    session = useAppContext();
    return null;
  }

  const result = render(
    <AppProvider>
      <DataProvider>
        <ToastHost>
          <NavigationContainer ref={navigation}>
            <Stack.Navigator initialRouteName={initialRoute}>
              {Object.entries(screens).map(([name, component]) => (
                <Stack.Screen
                  key={name}
                  name={name}
                  component={component as ComponentType<object>}
                  initialParams={name === initialRoute ? (params as object) : undefined}
                />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
          <SessionProbe />
        </ToastHost>
      </DataProvider>
    </AppProvider>,
  );

  return {
    ...result,
    navigation,
    /** The names of the stack's routes, from the bottom. */
    routeNames: () => navigation.getRootState()?.routes.map((route) => route.name) ?? [],
    session: (): AppContextValue => {
      if (!session) throw new Error("The session context has not rendered");
      return session;
    },
  };
}

/** The signed-in employer that screen tests open screens as. */
export const testEmployer: SignedInUser = { ...signedOutUser, token: "tok", type: "Employer" };

/** The signed-in employee that screen tests open screens as. */
export const testEmployee: SignedInUser = {
  ...signedOutUser,
  token: "tok",
  type: "Employee",
  info: { id: 11 },
};

type Screens<ParamList extends ParamListBase> = {
  [Route in keyof ParamList & string]?: ComponentType<never>;
};

/**
 * Renders `screens` in a stack above a blank first route, signs `user` in, then opens `route`
 * with `params`, as a screen opened from another one.
 */
function openSignedIn<ParamList extends ParamListBase>(
  user: SignedInUser,
  screens: Screens<ParamList>,
  route: keyof ParamList & string,
  params?: ParamList[typeof route],
) {
  const view = renderInStack<ParamListBase>({ Start: PlaceholderScreen, ...screens }, "Start");
  act(() => {
    view.session().setUser(user);
    const open = view.navigation.navigate as (name: string, params?: object) => void;
    open(route, params as object | undefined);
  });
  return view;
}

export function openAsEmployer<ParamList extends ParamListBase>(
  screens: Screens<ParamList>,
  route: keyof ParamList & string,
  params?: ParamList[typeof route],
) {
  return openSignedIn(testEmployer, screens, route, params);
}

export function openAsEmployee<ParamList extends ParamListBase>(
  screens: Screens<ParamList>,
  route: keyof ParamList & string,
  params?: ParamList[typeof route],
) {
  return openSignedIn(testEmployee, screens, route, params);
}
