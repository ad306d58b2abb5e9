import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ErrorPlaceHolder } from '../../assets/svg';
import { Localization } from '../../localization';
import { Colors, styleTwin } from '../../theme';
import { placeHolderText } from './shellTextStyles';

export const styles = StyleSheet.create({
  ...placeHolderText,
  safeArea: { flexGrow: 0, backgroundColor: Colors.primary1 },
});

interface Props {
  children: ReactNode;
}

interface State {
  hasError: boolean;
  /** What failed, kept for a debugger; the page never shows it. */
  error?: unknown;
}

/** Replaces everything below it with the error page once drawing fails; there is no way back. */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(error: unknown): State {
    return { hasError: true, error };
  }

  // A development build says what failed and where; a release build shows the page alone.
  componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (__DEV__) console.error('The error page replaced the app after this failure:', error, info.componentStack);
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    // Drawn outside the store's reach of a failed tree: the language comes from the translations.
    const lang = Localization.language === 'ar' ? 'ar' : 'en';
    return (
      <>
        <SafeAreaView style={styles.safeArea} edges={['top']} />
        <View style={styleTwin(styles, 'container', lang)} testID="ErrorPage">
          <ErrorPlaceHolder />
          <Text style={styleTwin(styles, 'PlaceHolderText', lang)}>{Localization.t('Error !!!!')}</Text>
          <Text style={styleTwin(styles, 'PlaceHolderText2', lang)}>
            {Localization.t('perhaps you can try to refresh the app .sometimes it works.')}
          </Text>
        </View>
      </>
    );
  }
}

export default ErrorBoundary;
