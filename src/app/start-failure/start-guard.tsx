import { Component, type ReactNode } from 'react';

import { isFirstScreenShown } from '@/app/first-screen';
import { reportError } from '@/support/crash/crash-report';

import { startFailed } from './start-failed';
import { StartFailurePage } from './start-failure-page';

interface Props {
  children: ReactNode;
}

/**
 * Holds the root component: when it throws while it renders, the failure page takes its place instead
 * of an empty page. Before the first screen that is a failed start; later it is reported like any other
 * failure of the running app.
 */
export class StartGuard extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    if (isFirstScreenShown()) void reportError(error);
    else startFailed('root component', error);
  }

  render() {
    return this.state.failed ? <StartFailurePage /> : this.props.children;
  }
}
