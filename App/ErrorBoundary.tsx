/*
 * Catches errors thrown while its children draw and swaps them for a failure page. The state holds
 * the error, which decides what is drawn, and an attempt counter, which serves as the children's
 * key. Both buttons end in the same step: clear the error and raise the counter.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from './i18n';
import { reportError } from './reporting';
import { COLOR_DARK_TEXT, COLOR_FINISH_BUTTON_BLUE, COLOR_WHITE, fonts } from './theme';

type Props = { children: React.ReactNode; onSignOut: () => void };
type State = { error: unknown; attempt: number };

/**
 * The last line under the whole app: an error while drawing shows a plain page with a way on
 * instead of a blank one. "Try again" draws the app anew from its first screen (start-up runs
 * again); "Sign out" signs out first.
 */
export default class ErrorBoundary extends React.Component<Props, State> {
  state: State = { error: null, attempt: 0 };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    // Code can throw null or undefined; the substitute keeps the state truthy, since render takes
    // an empty error to mean that all is well.
    return { error: error ?? new Error('Unknown drawing error') };
  }

  /**
   * Reporting happens here, not in getDerivedStateFromError, which React expects to be free of
   * side effects.
   */
  componentDidCatch(error: unknown, info: React.ErrorInfo): void {
    reportError(error, { componentStack: info.componentStack ?? '' });
  }

  /**
   * Clears the error and raises the counter in one update, so the children are never drawn again
   * under their old key.
   */
  private again = () => this.setState(({ attempt }) => ({ error: null, attempt: attempt + 1 }));

  private signOut = () => {
    // A sign-out that throws is reported but must not leave the user stuck on this page, so the
    // new attempt follows either way.
    try {
      this.props.onSignOut();
    } catch (error) {
      reportError(error);
    }
    this.again();
  };

  render() {
    // The key goes from 0 to 1 on the first retry, so React mounts the children as a new tree and
    // none of their earlier state carries over.
    if (!this.state.error) return <React.Fragment key={this.state.attempt}>{this.props.children}</React.Fragment>;
    return (
      <View style={styles.page} testID="appCrashed">
        <Text style={styles.title}>{t('somethingWentWrong')}</Text>
        <Pressable role="button" testID="appCrashedTryAgain" style={styles.button} onPress={this.again}>
          <Text style={styles.buttonText}>{t('tryAgain')}</Text>
        </Pressable>
        <Pressable role="button" testID="appCrashedSignOut" style={styles.link} onPress={this.signOut}>
          <Text style={styles.linkText}>{t('signOut')}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 30, backgroundColor: COLOR_WHITE },
  title: { fontFamily: fonts.bold, fontSize: 18, color: COLOR_DARK_TEXT, textAlign: 'center' },
  button: {
    marginTop: 24,
    backgroundColor: COLOR_FINISH_BUTTON_BLUE,
    borderRadius: 3,
    paddingHorizontal: 30,
    paddingVertical: 10,
  },
  buttonText: { fontFamily: fonts.bold, fontSize: 14, color: COLOR_WHITE },
  link: { marginTop: 16, padding: 10 },
  linkText: { fontFamily: fonts.semibold, fontSize: 14, color: COLOR_FINISH_BUTTON_BLUE },
});
