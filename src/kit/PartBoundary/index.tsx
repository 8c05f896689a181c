import React, { Component, createContext, useContext, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { Notice } from './Notice';
import type { NoticeProps } from './Notice';
import { isOlderBuild, reloadPage } from './olderBuild';

export { Notice } from './Notice';
export type { NoticeProps } from './Notice';

export type PartBoundaryProps = {
  /** What the part is, as the notice names it: "The chat", "This screen". */
  what: string;
  /** How the console names it, when that differs ("The PublicSettings screen"). */
  logAs?: string;
  /** Forgets a failed fetch, so that "Try again" asks the network again. */
  onRetry?: () => void;
  /** Draws the notice in a frame of the part's own (a screen with its header); else it fills the part's frame. */
  renderNotice?: (notice: NoticeProps) => ReactNode;
  /** Smaller notice, for a small frame. */
  compact?: boolean;
  /** Dark ink, for a white frame. */
  onLight?: boolean;
  /** The part's frame while the notice shows. */
  style?: StyleProp<ViewStyle>;
  /** The notice's, in place of the part's own. */
  testID?: string;
  children: ReactNode;
};

type State = { error: unknown; checking: boolean; older: boolean };

const ReportFault = createContext<(error: unknown) => void>(() => undefined);

/** For code inside a boundary: a part that could not be fetched says so, without throwing. */
export const useReportFault = () => useContext(ReportFault);

/**
 * Around each part that loads on demand. A part that cannot be fetched (reported through
 * `useReportFault`, or thrown while drawing) is replaced by the app's notice in the part's own
 * frame, so the rest of the screen stays usable. "Try again" fetches it afresh; when the page's
 * build is no longer the one the host serves, the notice asks for a reload instead, since the
 * old build's files are gone.
 */
export class PartBoundary extends Component<PartBoundaryProps, State> {
  state: State = { error: null, checking: false, older: false };
  private mounted = false;
  /** The failure the notice is for; a check that returns after "Try again" is dropped. */
  private failure: unknown = null;
  private readonly report = (error: unknown) => this.fail(error);

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error, checking: true };
  }

  componentDidMount() {
    this.mounted = true;
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  componentDidCatch(error: unknown) {
    this.check(error);
  }

  private fail(error: unknown) {
    console.error(`${this.props.logAs ?? this.props.what} could not be loaded:`, error);
    if (!this.mounted) return;
    this.setState({ error, checking: true, older: false });
    this.check(error);
  }

  private check(error: unknown) {
    this.failure = error;
    void isOlderBuild(error).then((older) => {
      if (this.mounted && this.failure === error) this.setState({ checking: false, older });
    });
  }

  private readonly retry = () => {
    this.failure = null;
    this.props.onRetry?.();
    this.setState({ error: null, checking: false, older: false });
  };

  render() {
    const { what, renderNotice, compact, onLight, style, testID, children } = this.props;
    const { error, checking, older } = this.state;
    if (!error) return <ReportFault.Provider value={this.report}>{children}</ReportFault.Provider>;
    // The check takes a moment; the frame stays as it was while the part was on its way.
    if (checking) return <View style={style} testID={testID} />;
    const notice: NoticeProps = older
      ? { alert: true, compact, message: 'A new version of Tovali is ready', note: 'Reload to carry on where you are.', action: { label: 'Reload', onPress: reloadPage } }
      : { alert: true, compact, message: `${what} could not be loaded`, note: 'Check the connection, then try again.', action: { label: 'Try again', onPress: this.retry } };
    return renderNotice ? renderNotice(notice) : <Notice {...notice} onLight={onLight} style={style} testID={testID} />;
  }
}

/** A module fetched once on demand; a failed fetch is forgotten, so the next ask goes to the network. */
export type PartLoader<T> = { get: () => Promise<T>; current: () => T | undefined };

export function partLoader<T>(load: () => Promise<T>): PartLoader<T> {
  let value: T | undefined;
  let pending: Promise<T> | null = null;
  return {
    get: () =>
      (pending ??= load().then(
        (v) => (value = v),
        (error: unknown) => {
          pending = null;
          throw error;
        },
      )),
    current: () => value,
  };
}

/** The loader's module once it has arrived (undefined until then); a failure goes to the boundary. */
export function useLoadedPart<T>(loader: PartLoader<T>): T | undefined {
  const [value, setValue] = useState(loader.current);
  const report = useReportFault();
  useEffect(() => {
    if (value !== undefined) return;
    let live = true;
    loader.get().then(
      (v) => live && setValue(() => v),
      (error: unknown) => live && report(error),
    );
    return () => {
      live = false;
    };
  }, [loader, value, report]);
  return value;
}
