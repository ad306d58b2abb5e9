import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Screen } from '../../components';

interface Props {
  title: string;
  /** A page pushed over the tabs gets the back header. */
  back?: boolean;
  children?: ReactNode;
}

/** Stands in for a page whose real screen is not built yet: its title, and what the shell needs of it. */
export function PlaceholderPage({ title, back, children }: Props) {
  return (
    <Screen
      back={back ? title : undefined}
      title={back ? undefined : title}
      lines={false}
      contentStyle={styles.body}
      testID={`page-${title}`}
    >
      {children}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { marginTop: 20 },
});
