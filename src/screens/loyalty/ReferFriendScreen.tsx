import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ReferFriendScreen() {
  return <PlaceholderPage title="ReferFriend" back />;
}

export default ReferFriendScreen;
