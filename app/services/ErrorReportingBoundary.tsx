import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { getComponentName } from '@/utils';

import { loggerService } from './loggerService';

type Props = {
  component?: ComponentType<any>;
  componentName?: string;
  children?: ReactNode;
};

// Reports a render failure of the wrapped screen; it draws no view of its own in its place.
export class ErrorReportingBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, _info: ErrorInfo) {
    const { component, componentName } = this.props;
    const name = (component && getComponentName(component)) || componentName;
    loggerService({ errorStack: error, component: { name } });
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}
