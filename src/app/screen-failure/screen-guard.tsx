import { Component, type ReactNode } from 'react';

import { isFirstScreenShown } from '@/app/first-screen';
import { reportError } from '@/support/crash/crash-report';

import { ScreenFailurePage } from './screen-failure-page';

interface Props {
  children: ReactNode;
  /** Closes the page that failed. */
  onBack: () => void;
}

interface State {
  failure?: { error: unknown; started: boolean };
}

/**
 * Holds one page of the stack: when it throws while rendering after the app has started, the failure
 * page takes its place and the failure is reported once. Before the first screen the failure is passed
 * on to the start guard, which treats it as a failed start.
 */
export class ScreenGuard extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: { error, started: isFirstScreenShown() } };
  }

  componentDidCatch(error: Error): void {
    // A failure before the first screen is the start guard's to report.
    if (this.state.failure?.started) void reportError(error);
  }

  render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    if (!failure.started) throw failure.error;
    return <ScreenFailurePage onBack={this.props.onBack} />;
  }
}
