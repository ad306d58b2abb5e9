import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BackHeader } from '../../components';
import { Colors, Fonts } from '../../theme';

interface Props {
  title: string;
  /** A page pushed over the tabs gets the back header. */
  back?: boolean;
  children?: ReactNode;
}

/** Stands in for a page whose real screen is not built yet: its title, and what the shell needs of it. */
export function PlaceholderPage({ title, back, children }: Props) {
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID={`page-${title}`}>
      {back ? <BackHeader Title={title} /> : <Text style={styles.title}>{title}</Text>}
      <View style={styles.body}>{children}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.primary, paddingHorizontal: 15 },
  title: {
    color: Colors.white,
    fontFamily: Fonts.MainBold,
    fontSize: 22,
    textTransform: 'uppercase',
    textAlign: 'center',
    marginTop: 30,
  },
  body: { flex: 1, marginTop: 20 },
});
