import { Component, type ReactNode } from 'react';
import { isChunkLoadError, reloadOntoNewBuildInBrowser } from './newBuild';
import './screenBoundary.css';

export const SCREEN_FAILED = 'Không tải được màn hình này';
export const RETRY = 'Thử lại';

interface ScreenBoundaryProps {
  children: ReactNode;
  /** After a failed load of the screen's code: makes the next drawing load it again. */
  onRetry?: () => void;
  /** After a failed chunk: resolves true when the page is reloading onto a newer build. */
  reloadOntoNewBuild?: () => Promise<boolean>;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** The screen's code could not be loaded, as opposed to a screen that failed to draw. */
  chunk: boolean;
  /** A reload onto a newer build is under way: nothing is drawn meanwhile. */
  reloading: boolean;
}

/**
 * Each screen's error boundary: a screen that fails to load or to draw shows a message with "Thử lại"
 * in its place, and the frame, the menu and the other screens go on working.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false, chunk: false, reloading: false };

  static getDerivedStateFromError(error: unknown): Partial<ScreenBoundaryState> {
    const chunk = isChunkLoadError(error);
    return { failed: true, chunk, reloading: chunk };
  }

  override componentDidCatch(error: unknown): void {
    if (!isChunkLoadError(error)) return;
    const check = this.props.reloadOntoNewBuild ?? reloadOntoNewBuildInBrowser;
    void check().then((reloading) => {
      if (!reloading) this.setState({ reloading: false });
    });
  }

  private readonly retry = () => {
    if (this.state.chunk) this.props.onRetry?.();
    this.setState({ failed: false, chunk: false, reloading: false });
  };

  override render(): ReactNode {
    const { failed, reloading } = this.state;
    if (!failed) return this.props.children;
    if (reloading) return null;
    return (
      <div className="screen-failed" role="alert">
        <p className="screen-failed-text">{SCREEN_FAILED}</p>
        <button type="button" className="screen-failed-retry" onClick={this.retry}>{RETRY}</button>
      </div>
    );
  }
}
