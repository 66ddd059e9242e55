import { Component, Fragment, type ErrorInfo, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { reportError } from "@/platform/errorReporter";
import { fontSize, Layout } from "@/theme/Layout";

import { Control } from "./Control";
import { CustomText } from "./CustomText";
import { BackArrow } from "./form/formParts";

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

  componentDidCatch(error: Error, info: ErrorInfo) {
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
      {onBack && <BackArrow onPress={onBack} style={styles.back} testID="screenError.back" />}
      <View style={styles.body}>
        <CustomText value="Something went wrong" textStyle={styles.title} />
        <Control
          role="button"
          label="Try again"
          onPress={onRetry}
          style={styles.button}
          testID="screenError.retry"
        >
          <CustomText value="Try again" textStyle={styles.buttonText} />
        </Control>
      </View>
    </View>
  );
}

type LayoutProps = {
  children: ReactNode;
  navigation: { canGoBack: () => boolean; goBack: () => void };
};

/** A stack navigator's `screenLayout`: each screen inside its own error boundary. */
export function screenLayout({ children, navigation }: LayoutProps) {
  return (
    <ErrorBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>
      {children}
    </ErrorBoundary>
  );
}

/** What every stack of the app shares: screens draw their own headers, each in its own boundary. */
export const stackFrame = { screenOptions: { headerShown: false }, screenLayout } as const;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Layout.colors.white, padding: 20 },
  // The arrow's own padding makes up the rest of the room above it.
  back: { marginTop: 8 },
  body: { flex: 1, alignItems: "center", justifyContent: "center", gap: 20 },
  title: {
    fontSize: fontSize(18),
    fontFamily: Layout.fontFamily.bold,
    color: Layout.colors.black,
    textAlign: "center",
  },
  button: {
    backgroundColor: Layout.colors.appColor,
    borderRadius: 10,
    paddingVertical: 12,
    paddingHorizontal: 32,
  },
  buttonText: {
    fontSize: fontSize(15),
    fontFamily: Layout.fontFamily.bold,
    color: Layout.colors.white,
  },
});
