import { PlaceholderPage } from '../shell/PlaceholderPage';

export function ReferFriendScreen() {
  return <PlaceholderPage title="ReferFriend" />;
}

export default ReferFriendScreen;
