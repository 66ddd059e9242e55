import { Component, type ComponentType, Fragment, type ErrorInfo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { reportError } from "@/platform/errorReporter";
import { fontSize, Layout } from "@/theme/Layout";

import { Decoration } from "./Control";
import { CustomText } from "./CustomText";
import { SubmitButton } from "./form/formParts";
import { MaterialCommunityIcons } from "./icons";
import { ScreenHeader } from "./ScreenHeader";

type BoundaryProps = {
  children: ReactNode;
  /** Shows a back arrow that leaves the failed screen. */
  onBack?: () => void;
};

type BoundaryState = { hasFailed: boolean; attempt: number };

/**
 * Shows an error view in place of children that failed to render; "Try again" mounts them
 * anew. Everything outside the boundary keeps its state.
 */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  state: BoundaryState = { hasFailed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { hasFailed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    reportError(error, info.componentStack);
  }

  private retry = () =>
    this.setState(({ attempt }) => ({ hasFailed: false, attempt: attempt + 1 }));

  render() {
    if (this.state.hasFailed) return <ErrorView onRetry={this.retry} onBack={this.props.onBack} />;
    // A new key on each attempt mounts the children from scratch.
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ErrorView({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  return (
    <View style={styles.screen} testID="screenError">
      {onBack && <ScreenHeader onBack={onBack} testID="screenError" />}
      <View style={styles.body}>
        <Decoration>
          <MaterialCommunityIcons
            name="alert-circle-outline"
            size={fontSize(40)}
            color={Layout.colors.gray}
          />
        </Decoration>
        <CustomText value="Something went wrong" textStyle={styles.title} />
        <SubmitButton
          label="Try again"
          onPress={onRetry}
          style={styles.button}
          testID="screenError.retry"
        />
      </View>
    </View>
  );
}

type LayoutProps = {
  children: ReactNode;
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

/** A stack's `screenLayout`: each screen inside its own error boundary, whose view can go back. */
export function screenLayout({ children, navigation }: LayoutProps) {
  return (
    <ErrorBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </ErrorBoundary>
  );
}

/**
 * A tab navigator's `screenLayout`: each tab inside its own error boundary. The tab bar, and the
 * header of the screen that holds it, stay as the ways on, so the error view only retries.
 */
export function tabScreenLayout({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

/** `Navigator` with `defaults` under the props it is given: the app's navigators are made so. */
export function withDefaults<Props extends object>(
  Navigator: ComponentType<Props>,
  defaults: Partial<Props>,
) {
  return function FramedNavigator(props: Props) {
    return <Navigator {...defaults} {...props} />;
  };
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white },
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: 12, padding: 20 },
  title: {
    fontSize: fontSize(18),
    fontFamily: Layout.fontFamily.bold,
    color: Layout.colors.black,
    textAlign: "center",
  },
  button: { alignSelf: "stretch", marginTop: 8 },
});
