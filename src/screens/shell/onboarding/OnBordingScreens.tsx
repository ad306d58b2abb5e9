import { Text } from 'react-native';

import { chnageOnBoarding } from '../../../state/auth/slice';
import { useAppDispatch } from '../../../state/hooks';
import { PlaceholderPage } from '../PlaceholderPage';

// TODO(shell): the three pages.
export function OnBordingScreens() {
  const dispatch = useAppDispatch();
  return (
    <PlaceholderPage title="OnBording">
      <Text onPress={() => dispatch(chnageOnBoarding(true))}>Skip</Text>
    </PlaceholderPage>
  );
}

export default OnBordingScreens;
