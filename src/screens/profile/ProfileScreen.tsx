import { useRef } from 'react';

import { Screen } from '../../components';
import { useAppDispatch } from '../../state/hooks';
import { ProfileCards, ProfileHeader, ProfileMenu, SignOutButton, UserBox } from './ProfileParts';
import { styles } from './profileStyles';
import { signOut } from '../../state/session';
import { useProfileFocus } from './useProfileFocus';

/** The account hub: who is signed in, points and first car, the menu and sign-out. */
export function ProfileScreen() {
  const dispatch = useAppDispatch();
  // The tabs stay on show for a moment after a sign-out: a second press must not sign out twice.
  const signingOut = useRef(false);
  const { carsFailed } = useProfileFocus();

  const leave = () => {
    if (signingOut.current) return;
    signingOut.current = true;
    void signOut(dispatch);
  };

  return (
    <Screen preset="scroll" header={<ProfileHeader />} contentStyle={styles.Scroll} testID="page-Profile">
      <UserBox />
      <ProfileCards carsFailed={carsFailed} />
      <ProfileMenu />
      <SignOutButton onPress={leave} />
    </Screen>
  );
}

export default ProfileScreen;
