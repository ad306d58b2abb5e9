import { Text } from 'react-native';

import { open } from '../../navigation/navigation';
import { PlaceholderPage } from '../shell/PlaceholderPage';

// TODO(shell): form, language row.
export function SignInScreen() {
  return (
    <PlaceholderPage title="Login">
      <Text onPress={() => open('App')}>Continue as a guest</Text>
    </PlaceholderPage>
  );
}

export default SignInScreen;
