/*
 * Tests screens whose code or data arrives after they are first drawn. A deferred module lets a
 * test decide when a load succeeds or fails, and counts how often loading began. The usual order
 * is to render, settle the promise inside act, and then read what is drawn. The cases cover the
 * shared load, the retry after a failed fetch, an error thrown by the loaded screen, and a screen
 * that waits for a bundle.
 */
import { act, fireEvent, render, screen } from "@testing-library/react-native";
import { Component, type ReactNode } from "react";
import { Text } from "react-native";

import { loadBundle } from "@/utils/loadBundle";

import { afterBundle, lazyScreens } from "../lazyScreens";

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

/**
 * Throws while rendering, so its error comes after a load that succeeded.
 */
function Broken(): ReactNode {
  throw new Error("drawing failed");
}

/** A module whose load the test settles, counting the loads. */
function deferredModule() {
  // One entry per call of load, in order: loads[0] is the first attempt and loads[1] the retry, so
  // the length is the number of loads.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<{ Greeting: typeof Greeting; Broken: typeof Broken }>((resolve, reject) =>
      loads.push({
        resolve: () => resolve({ Greeting, Broken }),
        reject: () => reject(new Error("offline")),
      }),
    );
  return { loads, screens: lazyScreens(load) };
}

/**
 * An error boundary placed above the lazy screen; it shows the message of an error that reaches
 * it.
 */
class Outer extends Component<{ children: ReactNode }, { message: string | null }> {
  state = { message: null };
  static getDerivedStateFromError(error: Error) {
    return { message: error.message };
  }
  render() {
    return this.state.message ? (
      <Text testID="outer">{this.state.message}</Text>
    ) : (
      this.props.children
    );
  }
}

describe("lazyScreens", () => {
  // React reports every error that a boundary catches.
  beforeEach(() => jest.spyOn(console, "error").mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it("shows the loading screen until the module arrives, then the screen with its props", async () => {
    const { loads, screens } = deferredModule();
    const LazyGreeting = screens("Greeting");
    // Asking twice for a name must give the same component, because React remounts a screen whose
    // component type changes and drops its state.
    expect(screens("Greeting")).toBe(LazyGreeting);

    render(<LazyGreeting name="Sam" />);
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    // The async act lets the promise callbacks and the redraw finish before the next check.
    await act(async () => loads[0]!.resolve());
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Sam");
    expect(loads).toHaveLength(1);
  });

  it("loads once for all its screens, early when preloaded", async () => {
    const { loads, screens } = deferredModule();
    // Two preloads and one render must share a single load, which the length check at the end
    // proves.
    screens.preload();
    screens.preload();
    const LazyGreeting = screens("Greeting");
    render(<LazyGreeting name="Kim" />);
    await act(async () => loads[0]!.resolve());
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Kim");
    expect(loads).toHaveLength(1);
  });

  it("offers a retry when the module cannot be fetched, and loads it again on a tap", async () => {
    const { loads, screens } = deferredModule();
    const LazyGreeting = screens("Greeting");
    render(<LazyGreeting name="Sam" />);
    await act(async () => loads[0]!.reject());
    fireEvent.press(screen.getByTestId("lazy-screen.retry"));

    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    // This entry exists only if the tap called load again; the first promise has rejected and can
    // no longer resolve.
    await act(async () => loads[1]!.resolve());
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Sam");
  });

  it("leaves a fault of the loaded screen itself to the boundaries above", async () => {
    const { loads, screens } = deferredModule();
    const LazyBroken = screens("Broken");
    render(
      <Outer>
        <LazyBroken />
      </Outer>,
    );
    await act(async () => loads[0]!.resolve());
    expect(screen.getByTestId("outer")).toHaveTextContent("drawing failed");
    // No retry is offered here, since the module did arrive and the error belongs to the screen.
    expect(screen.queryByTestId("lazy-screen.retry")).toBeNull();
  });

  it("draws a screen after its bundle: the loading screen until it arrives, then at once", async () => {
    // A placeholder until the bundle's loader runs; the promise then puts its own resolver here,
    // so calling arrive earlier would do nothing.
    let arrive = () => {};
    const bundle = loadBundle(
      () => new Promise<string>((resolve) => (arrive = () => resolve("Lee"))),
    );
    // The screen reads the bundle as it renders, as the phone check is read.
    const Reader = afterBundle(bundle, () => <Greeting name={bundle.peek()!} />);

    const first = render(<Reader />);
    expect(screen.getByTestId("loading-screen")).toBeTruthy();
    await act(async () => arrive());
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Lee");

    // The second mount is checked without waiting in act: a bundle that has arrived must be drawn
    // in the first render, with no loading screen between.
    first.unmount();
    render(<Reader />);
    expect(screen.getByTestId("greeting")).toHaveTextContent("Hello Lee");
  });
});
