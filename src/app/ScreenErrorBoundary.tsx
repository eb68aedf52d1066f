import React, { Component, type ReactNode } from 'react';
import { AppHeader } from '@components/headers/AppHeader';
import { Retry } from '@components/smallViews/Retry';
import { AppView } from '@kit/components/AppView';
import { AppNavigation } from '@navigation/Navigation';
import { goHome } from '@navigation/wayHome';

const ignore = () => undefined;

// Back from a screen that failed: one step back where there is one, else to the home tabs.
const leave = () => (AppNavigation.canStepBack() ? AppNavigation.pop() : goHome()).catch(ignore);

// The app's own view of a screen that failed: its header, whose back button leaves the screen,
// and the failure view, whose button draws the screen again.
function ScreenFailure({ retry }: { retry: () => void }) {
  return (
    <AppView flex stretch backgroundColor="white" testID="screenFailure">
      <AppHeader backHandler={leave} onPressBack={leave} />
      <Retry retry={retry} />
    </AppView>
  );
}

type Props = { children: ReactNode };
type State = { failed: boolean; tries: number };

// Draws a registered screen, or the failure view in its place once drawing it has thrown, so that
// one screen's fault never takes the other screens down. In development the console is told the
// fault's name only: its message and the screen's data stay out of it.
export class ScreenErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, tries: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(fault: unknown): void {
    if (__DEV__) {
      // eslint-disable-next-line no-console
      console.error(`A screen failed: ${fault instanceof Error ? fault.name : typeof fault}`);
    }
  }

  private readonly retry = () =>
    this.setState(({ tries }) => ({ failed: false, tries: tries + 1 }));

  render() {
    const { failed, tries } = this.state;
    return failed ? (
      <ScreenFailure retry={this.retry} />
    ) : (
      <React.Fragment key={tries}>{this.props.children}</React.Fragment>
    );
  }
}
